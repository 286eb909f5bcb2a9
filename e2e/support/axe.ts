import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Rules the app's design sets: its colours, its tap targets and the phone viewport's fixed zoom. */
const DESIGN_RULES = ['color-contrast', 'target-size', 'meta-viewport'];

/** The accessibility findings on the screen as it stands, one line per offending element. */
export async function axeFindings(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(DESIGN_RULES).analyze();
  return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 3).join(' ') ?? ''}`.trim()));
}

/** A node of Chrome's accessibility tree as a screen reader meets it. */
export interface ReaderNode {
  role: string;
  name: string;
  /** A heading's level; 0 for anything else. */
  level: number;
  roleDescription?: string;
}

/** Chrome hands text properties as their UTF-8 bytes read one character each: read them back. */
function utf8(text: string): string {
  if (![...text].every((c) => c.charCodeAt(0) < 0x100) || !/[\u0080-\u00ff]/.test(text)) return text;
  const decoded = Buffer.from(text, 'latin1').toString('utf8');
  return decoded.includes('\ufffd') ? text : decoded;
}

/** What Chrome's own accessibility tree holds of the screen as it stands, nodes a reader skips left out. */
export async function readerTree(page: Page): Promise<ReaderNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const property = (name: string) => node.properties?.find((p) => p.name === name)?.value.value;
        const description = property('roledescription');
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? '').trim(),
          level: Number(property('level') ?? 0),
          roleDescription: typeof description === 'string' ? utf8(description) : undefined,
        };
      });
  } finally {
    await cdp.detach();
  }
}

interface AXNode {
  ignored?: boolean;
  role?: { value: unknown };
  name?: { value: unknown };
  properties?: { name: string; value: { value: unknown } }[];
}

/** The roles a person operates: each must say what it does. */
const CONTROL_ROLES = new Set([
  'button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'combobox', 'listbox', 'menuitem', 'menuitemcheckbox',
  'menuitemradio', 'option', 'textbox', 'searchbox', 'spinbutton', 'slider', 'treeitem', 'PopUpButton', 'ToggleButton',
]);
const CHINESE = /[\u3400-\u9fff\uf900-\ufaff]/;
const LATIN = /[A-Za-z]/;
/** Text of the page itself, which may be in any script (a goods named in Latin letters). */
const TEXT_ROLES = new Set(['StaticText', 'InlineTextBox']);

/**
 * What a screen reader hears wrong on the screen as it stands, from Chrome's own tree: a control
 * whose name says nothing in Chinese, or any name or role description in Latin letters alone.
 */
export async function unheardNames(page: Page): Promise<string[]> {
  const findings: string[] = [];
  for (const { role, name, roleDescription } of await readerTree(page)) {
    const said = `${role} "${name}"`;
    if (CONTROL_ROLES.has(role) ? !CHINESE.test(name) : !TEXT_ROLES.has(role) && LATIN.test(name) && !CHINESE.test(name)) findings.push(said);
    if (roleDescription !== undefined && !CHINESE.test(roleDescription)) findings.push(`${said} described as "${roleDescription}"`);
  }
  return findings;
}

/** The headings a screen reader lists on the screen, as "level text". */
export async function readerHeadings(page: Page): Promise<string[]> {
  return (await readerTree(page)).filter((node) => node.role === 'heading').map((node) => `${node.level} ${node.name}`);
}

/** One stop of the Tab key: what it is called and whether it was shown when the focus arrived. */
export interface TabStop {
  name: string;
  shown: boolean;
}

/**
 * Presses Tab round the screen once, from wherever the focus is, and answers each stop in order.
 * "Shown" is read as the focus arrives, before the browser scrolls to it: drawn (not transparent,
 * not hidden), with a size, and not clipped away by a box that does not scroll (a carousel's slide
 * out of view); what a scroll of the page brings into view counts as shown.
 */
export async function tabStops(page: Page, limit = 80): Promise<TabStop[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __tabStops?: { id: number; name: string; shown: boolean }[]; __tabIds?: WeakMap<Element, number> };
    w.__tabStops = [];
    if (w.__tabIds) return;
    w.__tabIds = new WeakMap();
    let next = 0;
    document.addEventListener(
      'focusin',
      (event) => {
        const el = event.target as HTMLElement;
        const ids = w.__tabIds!;
        if (!ids.has(el)) ids.set(el, next++);
        const box = el.getBoundingClientRect();
        let shown = box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        for (let up = el.parentElement; shown && up; up = up.parentElement) {
          const style = getComputedStyle(up);
          const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
          const area = up.getBoundingClientRect();
          if (clips(style.overflowX) && (box.right <= area.left + 1 || box.left >= area.right - 1)) shown = false;
          if (clips(style.overflowY) && (box.bottom <= area.top + 1 || box.top >= area.bottom - 1)) shown = false;
        }
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24);
        w.__tabStops!.push({ id: ids.get(el)!, name, shown });
      },
      { capture: true },
    );
  });
  const read = () => page.evaluate(() => (window as unknown as { __tabStops: { id: number; name: string; shown: boolean }[] }).__tabStops);
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stops = await read();
    const last = stops[stops.length - 1];
    // Round once: the first stop comes back.
    if (stops.length > 1 && last?.id === stops[0].id) return stops.slice(0, -1).map(({ name, shown }) => ({ name, shown }));
  }
  throw new Error(`the Tab key did not come round in ${limit} presses`);
}

