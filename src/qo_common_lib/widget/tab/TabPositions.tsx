import { useId } from 'react';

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
