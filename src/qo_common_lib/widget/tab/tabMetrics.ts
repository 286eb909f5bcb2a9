import type { TabControllerState } from './TabController';

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The change progress: how far a tapped change still has to go (1 at its start, 0 at rest). */
export function changeProgress(s: TabControllerState): number {
  if (s.indexIsChanging) return Math.abs(s.value - s.index) / Math.abs(s.index - s.previousIndex);
  return clamp(Math.abs(s.index - s.value), 0, 1);
}

/** For each tab: whether it takes the selected style, and the animation value t that blends it. */
export function tabStyles(s: TabControllerState, count: number): Array<{ selected: boolean; t: number }> {
  const out = Array.from({ length: count }, () => ({ selected: false, t: 0 }));
  if (count === 0) return out;
  const drag = (i: number) => clamp(Math.abs(clamp(s.value, 0, count - 1) - i), 0, 1);
  if (s.indexIsChanging) {
    const p = changeProgress(s);
    out[s.index] = { selected: true, t: p };
    out[s.previousIndex] = { selected: false, t: p };
  } else {
    out[s.index] = { selected: true, t: drag(s.index) };
    for (const j of [s.index - 1, s.index + 1]) {
      if (j >= 0 && j < count) out[j] = { selected: false, t: 1 - drag(j) };
    }
  }
  return out;
}

export interface Span {
  left: number;
  width: number;
}

const blendSpan = (a: Span, b: Span, t: number): Span => ({ left: lerp(a.left, b.left, t), width: lerp(a.width, b.width, t) });

/** Where the indicator lies, from the tabs' spans, by the rules of a tap or a drag. */
export function indicatorSpan(s: TabControllerState, spans: Span[], painted?: Span): Span | undefined {
  if (spans.length === 0) return undefined;
  const i = clamp(s.index, 0, spans.length - 1);
  const current = spans[i];
  if (s.indexIsChanging) return blendSpan(current, painted ?? current, changeProgress(s));
  const v = s.value;
  const prev = spans[i - 1] ?? current;
  const next = spans[i + 1] ?? current;
  if (v === i) return current;
  if (v < i) return blendSpan(current, prev, clamp(i - v, 0, 1));
  return blendSpan(current, next, clamp(v - i, 0, 1));
}

/** The strip offset that centres a span in a viewport, within the scroll range. */
export function centredOffset(span: Span, viewport: number, stripWidth: number): number {
  return clamp(span.left + span.width / 2 - viewport / 2, 0, Math.max(0, stripWidth - viewport));
}
