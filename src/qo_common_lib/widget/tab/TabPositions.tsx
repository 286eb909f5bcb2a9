import { useId, type KeyboardEvent } from 'react';

/** What a screen reader says after a tab's own text: its place in the bar. */
export const tabPositionLabel = (index: number, count: number) => `第${index + 1}个标签，共${count}个`;

/**
 * The places of a bar's tabs, read after each tab's name (its text and badge) rather than in
 * place of it: `idOf(i)` is the description of tab i, `texts` the hidden texts to render once.
 */
export function useTabPositions(count: number) {
  const base = useId();
  const idOf = (index: number) => `${base}-tab-${index}`;
  const texts = (
    <span hidden>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} id={idOf(i)}>
          {tabPositionLabel(i, count)}
        </span>
      ))}
    </span>
  );
  return { idOf, texts };
}

const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The keys of a tab list, on its `role="tablist"` element: Left and Right move the focus to the
 * neighbouring tab (round the ends), Home and End to the first and last; Enter or Space on a tab
 * selects it, as a tap does.
 */
export function onTabListKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const step = STEPS[event.key];
  if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
  const list = event.currentTarget;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter((tab) => tab.closest('[role="tablist"]') === list);
  const index = tabs.findIndex((tab) => tab === event.target);
  if (index < 0) return;
  event.preventDefault();
  tabs[step(index, tabs.length)].focus();
}
