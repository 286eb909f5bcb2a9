import { startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { tapSemantics } from '../button/QoCustomClickWidget';
import type { TabController } from './TabController';
import { onTabListKeyDown, useTabPositions } from './TabPositions';
import { centredOffset, indicatorSpan, lerp, tabStyles, type Span } from './tabMetrics';

export interface TabLabelStyle {
  fontSize: number;
  fontWeight?: number;
  color?: string;
}

export interface TabBarProps {
  tabs: ReactElement[];
  controller: TabController;
  isScrollable?: boolean;
  indicatorWeight?: number;
  /** Drawn inside the indicator's box (the decoration); a function is given the box's size. */
  indicator?: ReactNode | ((size: { width: number; height: number }) => ReactNode);
  /** Height of the bar in logical pixels. */
  height?: number;
  indicatorSize?: 'tab' | 'label';
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle: TabLabelStyle;
  unselectedLabelStyle: TabLabelStyle;
  /** Left and right padding of each tab, in logical pixels. */
  labelPadding?: number;
}

export const TAB_BAR_HEIGHT = 46;

function mixColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return `color-mix(in srgb, ${a} ${(1 - t) * 100}%, ${b})`;
}

/**
 * A row of tabs over a shared controller with a sliding indicator. The selected label grows by
 * magnification, not by font size, so the row's layout never moves while the selection does.
 */
export function TabBar({
  tabs,
  controller,
  isScrollable = false,
  indicator,
  indicatorSize = 'tab',
  labelColor = '#000000',
  unselectedLabelColor = '#8A919F',
  labelStyle,
  unselectedLabelStyle,
  labelPadding = 0,
  height = TAB_BAR_HEIGHT,
}: TabBarProps) {
  const state = useBlocState(controller);
  const positions = useTabPositions(tabs.length);
  const strip = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<Array<HTMLDivElement | null>>([]);
  const labelRefs = useRef<Array<HTMLDivElement | null>>([]);
  const [spans, setSpans] = useState<Span[]>([]);
  const painted = useRef<Span | undefined>(undefined);
  const placed = useRef(false);
  // The tabs are measured when they are made and whenever the bar or a label changes size (a bar
  // first laid out while hidden, a label turning bold, a new title), never on every render: a
  // measurement lays the page out, and the bar renders at each step of a swipe.
  const [measures, remeasure] = useReducer((n: number) => n + 1, 0);
  // The widths the last measurement saw; the observer's first report of each element repeats them.
  const widths = useRef(new Map<Element, number>());
  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    const observer = new ResizeObserver((entries) => {
      const changed = entries.some((e) => widths.current.get(e.target) !== Math.round(e.borderBoxSize?.[0]?.inlineSize ?? e.contentRect.width));
      if (changed) remeasure();
    });
    for (const target of [el, ...labelRefs.current.slice(0, tabs.length)]) if (target) observer.observe(target);
    return () => observer.disconnect();
  }, [tabs.length]);

  useLayoutEffect(() => {
    widths.current.clear();
    for (const target of [strip.current, ...labelRefs.current.slice(0, tabs.length)]) if (target) widths.current.set(target, target.offsetWidth);
    const measured = tabRefs.current.slice(0, tabs.length).map((tab, i) => {
      const left = tab?.offsetLeft ?? 0;
      const width = tab?.offsetWidth ?? 0;
      if (indicatorSize !== 'label') return { left, width };
      const label = labelRefs.current[i]?.offsetWidth ?? width;
      return { left: left + (width - label) / 2, width: label };
    });
    // Not an urgent update: set in a layout effect it would render the bar again before the page's
    // first frame and pull every waiting effect of the page (its first requests) in ahead of it.
    // The indicator joins a frame later.
    startTransition(() =>
      setSpans((spans) => (measured.length === spans.length && measured.every((m, i) => m.left === spans[i].left && m.width === spans[i].width) ? spans : measured)),
    );
  }, [measures, tabs.length, indicatorSize]);

  const span = indicatorSpan(state, spans, painted.current);
  useLayoutEffect(() => {
    if (!state.indexIsChanging) painted.current = span;
  });

  // The scrolling strip follows the selection: animated after a tap, at once while dragged.
  useLayoutEffect(() => {
    const el = strip.current;
    if (!isScrollable || !el || el.clientWidth === 0 || spans.length === 0) return;
    const tabSpans = tabRefs.current.slice(0, tabs.length).map((t) => ({ left: t?.offsetLeft ?? 0, width: t?.offsetWidth ?? 0 }));
    if (!placed.current) {
      placed.current = true;
      el.scrollLeft = centredOffset(tabSpans[state.index], el.clientWidth, el.scrollWidth);
      return;
    }
    if (state.indexIsChanging) {
      el.scrollTo({ left: centredOffset(tabSpans[state.index], el.clientWidth, el.scrollWidth), behavior: 'smooth' });
    } else {
      const at = indicatorSpan(state, tabSpans);
      if (at) el.scrollLeft = centredOffset(at, el.clientWidth, el.scrollWidth);
    }
  }, [state, spans, isScrollable, tabs.length]);

  if (tabs.length === 0) return <div style={{ height }} />;
  const magnification = labelStyle.fontSize / unselectedLabelStyle.fontSize;
  const styles = tabStyles(state, tabs.length);

  return (
    <div ref={strip} role="tablist" onKeyDown={onTabListKeyDown} style={{ height, overflowX: isScrollable ? 'auto' : 'hidden', scrollbarWidth: 'none' }}>
      <div style={{ position: 'relative', display: 'flex', height: '100%', width: isScrollable ? 'max-content' : '100%' }}>
        {span && (
          <div data-testid="tab-indicator" style={{ position: 'absolute', top: 0, bottom: 0, left: span.left, width: span.width, pointerEvents: 'none' }}>
            {typeof indicator === 'function' ? indicator({ width: span.width, height }) : indicator}
          </div>
        )}
        {tabs.map((tab, i) => {
          const { selected, t } = styles[i];
          const scale = selected ? lerp(magnification, 1, t) : lerp(1, magnification, t);
          const color = selected ? mixColor(labelColor, unselectedLabelColor, t) : mixColor(unselectedLabelColor, labelColor, t);
          const weightOfSelected = selected ? t < 0.5 : t >= 0.5;
          const text: CSSProperties = {
            fontSize: unselectedLabelStyle.fontSize,
            fontWeight: weightOfSelected ? labelStyle.fontWeight : unselectedLabelStyle.fontWeight,
            color,
            transform: `scale(${scale})`,
          };
          return (
            <div
              key={i}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              onClick={() => controller.animateTo(i)}
              {...tapSemantics({ role: 'tab', selected: i === state.index, describedBy: positions.idOf(i) }, () => controller.animateTo(i))}
              style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${labelPadding}px`, flex: isScrollable ? '0 0 auto' : '1 1 0', cursor: 'pointer' }}
            >
              <div
                ref={(el) => {
                  labelRefs.current[i] = el;
                }}
                style={text}
              >
                {tab}
              </div>
            </div>
          );
        })}
      </div>
      {positions.texts}
    </div>
  );
}
