// @vitest-environment happy-dom
import { act, createRef, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomMenuWidget, menuCode, type BottomMenuHandle, type BottomMenuEntry } from './BottomMenuWidget';

// React looks for this flag before it accepts act; without it, each act call logs a warning that
// the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shares one label with the share set, but "生成海报" occurs only here, so the list of labels tells
 * which set is shown.
 */
const OWNER: BottomMenuEntry[] = [
  ['微信好友', 'a.png'],
  ['生成海报', 'b.png'],
];

describe('menuCode', () => {
  it.each([
    ['生成海报', 1],
    ['保存本地', 2],
    ['朋友圈', 3],
    ['微信好友', 4],
    // "朋友圈" is tested before "微信好友".
    ['微信朋友圈', 3],
    ['取消', undefined],
    ['', undefined],
  ])('%s → %s', (label, code) => {
    expect(menuCode(label)).toBe(code);
  });
});

describe('the share sheet', () => {
  let host: HTMLElement;
  let root: Root;
  // A fresh host and root for each test. The tests unmount the root themselves, because the report
  // on closing is part of what they check.
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    host.remove();
    vi.useRealTimers();
  });

  // In document order, so "取消" comes last: it sits below the entries and is a button like them.
  const labels = () => [...host.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label'));
  const tap = (label: string) => (host.querySelector(`[aria-label="${label}"]`) as HTMLElement).click();
  // Lets microtasks already queued run inside act, so that a report made just after an unmount is
  // in before the list is compared.
  const flush = () => act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));

  // StrictMode runs effects, cleans them up and runs them again on mount in development. The empty
  // list after the first flush shows that this rehearsal is not taken for the sheet closing.
  it('reports the code of a tapped entry, −1 exactly once when it goes away, also under StrictMode', async () => {
    const codes: number[] = [];
    await act(async () => root.render(<StrictMode><BottomMenuWidget menuList={OWNER} callback={(c) => codes.push(c)} /></StrictMode>));
    await flush();
    expect(labels()).toEqual(['微信好友', '生成海报', '取消']);
    expect(codes).toEqual([]);
    act(() => tap('生成海报'));
    expect(codes).toEqual([1]);
    await act(async () => root.unmount());
    await flush();
    expect(codes).toEqual([1, -1]);
  });

  // The second render passes other entries under the same key, so the sheet keeps its state and
  // still shows the share set.
  it('switches to the share set, keeps it through a rebuild with other entries; without a callback nothing is reported', async () => {
    const ref = createRef<BottomMenuHandle>();
    const codes: number[] = [];
    await act(async () => root.render(<BottomMenuWidget ref={ref} menuList={OWNER} callback={(c) => codes.push(c)} />));
    act(() => ref.current?.configShareData());
    expect(labels()).toEqual(['微信好友', '朋友圈', '保存本地', '取消']);
    await act(async () => root.render(<BottomMenuWidget ref={ref} menuList={[['生成海报', 'x.png']]} callback={(c) => codes.push(c)} />));
    expect(labels()).toEqual(['微信好友', '朋友圈', '保存本地', '取消']);
    act(() => tap('保存本地'));
    expect(codes).toEqual([2]);

    // A new key makes React drop the old sheet and mount another. The old one reports -1 through
    // its callback; the new one has none, so neither the tap nor the unmount adds to the list.
    await act(async () => root.render(<BottomMenuWidget key="silent" menuList={OWNER} />));
    await flush();
    expect(codes).toEqual([2, -1]);
    act(() => tap('微信好友'));
    await act(async () => root.unmount());
    await flush();
    expect(codes).toEqual([2, -1]);
  });
});
