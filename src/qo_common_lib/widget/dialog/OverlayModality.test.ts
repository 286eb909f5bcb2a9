// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABOVE_OVERLAYS_ATTRIBUTE, OverlayModality } from './OverlayModality';

/** A page with a button, the toast layer beside it, and an overlay host with buttons named `names`. */
function screen() {
  // The toast layer is a sibling of the page, so the walk up from an overlay meets it and has to
  // skip it by its attribute.
  document.body.innerHTML = `<div id="app"><div id="page"><main><button id="opener">开</button></main></div><div id="toast" ${ABOVE_OVERLAYS_ATTRIBUTE}></div></div>`;
  const page = document.getElementById('page')!;
  const overlay = (id: string, ...names: string[]) => {
    const host = document.createElement('div');
    host.id = id;
    host.innerHTML = names.map((name) => `<button id="${name}">${name}</button>`).join('');
    // Hosts are appended beside `main`, which makes `main` and any earlier host the siblings that
    // turn inert.
    page.append(host);
    return host;
  };
  const button = (id: string) => document.getElementById(id) as HTMLButtonElement;
  // In document order; `main` has no id and is listed by its tag name.
  const inert = () => [...document.querySelectorAll<HTMLElement>('[inert]')].map((e) => e.id || e.tagName.toLowerCase());
  return { page, overlay, button, inert };
}

const key = (name: string, shiftKey = false) => {
  // It must bubble to reach the listener on `document`, and be cancelable so that
  // `defaultPrevented` tells whether the overlay handled the key.
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};
const focusedId = () => document.activeElement?.id;
/** The overlay's first frame is drawn: the focus moves in after it. */
const drawn = () => vi.runAllTimers();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('an overlay holding the keyboard', () => {
  it('makes what lies behind inert but the toasts, wraps Tab both ways, answers Escape, and gives the focus back on closing', () => {
    const { overlay, button, inert } = screen();
    button('opener').focus();
    const onEscape = vi.fn();
    const host = overlay('question', '取消', '确定');
    const release = OverlayModality.hold(host, { onEscape });
    // The backdrop is inert at once, while the focus waits for the first frame.
    expect(inert()).toEqual(['main']);
    drawn();
    expect(focusedId()).toBe('取消');

    button('确定').focus();
    expect(key('Tab')).toBe(true);
    expect(focusedId()).toBe('取消');
    expect(key('Tab', true)).toBe(true);
    expect(focusedId()).toBe('确定');
    // Between the ends Tab is the browser's own.
    expect(key('Tab', true)).toBe(false);
    expect(key('Escape')).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);

    // Releasing lifts the inert marks before it focuses the opener, because an inert element
    // cannot take the focus.
    release(true);
    expect(inert()).toEqual([]);
    expect(focusedId()).toBe('opener');
    // With the last hold gone the key listener is removed, so Escape is left alone.
    expect(key('Escape')).toBe(false);
  });

  it('stacks: the newest holds; the one beneath holds again with its last focus when uncovered, and gives its opener the focus when it closes', () => {
    const { overlay, button, inert } = screen();
    button('opener').focus();
    const sheet = overlay('sheet', '男', '女');
    let releaseSheet = OverlayModality.hold(sheet, { onEscape: () => {} });
    drawn();
    button('女').focus();
    // A dialog opened from the sheet: the sheet's hold ends as covered, the dialog's begins.
    releaseSheet(false);
    // A release as covered moves no focus, so the dialog records 女 as its own opener.
    expect(focusedId()).toBe('女');
    const dialog = overlay('dialog', '好');
    const releaseDialog = OverlayModality.hold(dialog, { onEscape: () => {} });
    expect(inert()).toEqual(['main', 'sheet']);
    drawn();
    expect(focusedId()).toBe('好');

    // No hold is left at this point, so the focus goes straight back to 女, the dialog's opener.
    releaseDialog(true);
    // Left in place, the closed dialog's host would be a sibling of the sheet and show up in the
    // inert list.
    dialog.remove();
    // The same host finds its stored memory again, so its opener is still the button outside and
    // not 女, which has the focus now.
    releaseSheet = OverlayModality.hold(sheet, { onEscape: () => {} });
    expect(inert()).toEqual(['main']);
    drawn();
    expect(focusedId()).toBe('女');

    // A page over it and gone again: the sheet's last focus comes back, and on closing its opener's.
    releaseSheet(false);
    // Removing the focused button drops the focus out of the sheet altogether, so this time 女 can
    // only come back from the sheet's remembered last focus.
    const pageOver = document.createElement('button');
    document.body.append(pageOver);
    pageOver.focus();
    pageOver.remove();
    releaseSheet = OverlayModality.hold(sheet, { onEscape: () => {} });
    drawn();
    expect(focusedId()).toBe('女');

    // Closing forgets the sheet's memory and focuses the opener recorded at its very first hold,
    // two covers earlier.
    releaseSheet(true);
    expect(inert()).toEqual([]);
    expect(focusedId()).toBe('opener');
  });

  it('an overlay gone before its first frame takes no focus after it: the opener keeps it', () => {
    const { overlay, button, inert } = screen();
    button('opener').focus();
    const release = OverlayModality.hold(overlay('progress', '取消'), { onEscape: () => {} });
    // The release cancels the pending focus move, so running the timers afterwards changes
    // nothing.
    release(true);
    drawn();
    expect(inert()).toEqual([]);
    expect(focusedId()).toBe('opener');
  });

  it('a calendar: the focus goes to its chosen day, past the days before it', () => {
    const { overlay, button } = screen();
    button('opener').focus();
    const host = overlay('calendar');
    // All three days can be reached by Tab, so taking the first stop would land on 1日; the
    // selected option is looked for before that.
    host.innerHTML = ['1日', '2日', '3日'].map((day, i) => `<div role="option" tabindex="0" id="${day}" aria-selected="${i === 1}">${day}</div>`).join('');
    OverlayModality.hold(host, { onEscape: () => {} });
    drawn();
    expect(focusedId()).toBe('2日');
  });
});
