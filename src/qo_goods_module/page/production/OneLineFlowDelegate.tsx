import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** The line's height in logical pixels. */
export const ONE_LINE_HEIGHT = 19;

/**
 * Places children of the given widths from the left, one after another: each starts where the
 * previous one ended, and the first whose end would pass the line's width is left out with every
 * later one.
 */
export function oneLineLayout(widths: readonly number[], lineWidth: number): { lefts: number[]; shown: number } {
  const lefts: number[] = [];
  let x = 0;
  for (const width of widths) {
    if (x + width > lineWidth) break;
    lefts.push(x);
    x += width;
  }
  return { lefts, shown: lefts.length };
}

/** One line of children, as wide as its parent and 19 high; what does not fit is not drawn. */
export function OneLineFlowDelegate({ children }: { children: ReactNode }) {
  const items = Children.toArray(children);
  const line = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<{ lefts: number[]; shown: number }>({ lefts: [], shown: 0 });

  useLayoutEffect(() => {
    const box = line.current;
    if (!box) return;
    const measure = () => {
      const cells = Array.from(box.children) as HTMLElement[];
      const next = oneLineLayout(cells.map((cell) => cell.offsetWidth), box.clientWidth);
      setLayout((old) => (old.shown === next.shown && old.lefts.every((left, i) => left === next.lefts[i]) ? old : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const cell of Array.from(box.children)) observer.observe(cell);
    return () => observer.disconnect();
  }, [items.length]);

  return (
    <div ref={line} data-testid="one-line-flow" style={{ position: 'relative', width: '100%', height: ONE_LINE_HEIGHT, overflow: 'hidden' }}>
      {items.map((child, i) => {
        const shown = i < layout.shown;
        return (
          <div
            key={i}
            data-flow-shown={shown ? 'true' : 'false'}
            style={{ position: 'absolute', top: 0, left: layout.lefts[i] ?? 0, display: 'flex', visibility: shown ? 'visible' : 'hidden' }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
