/*
 * Draws the page indicators that lie over a carousel, either as a row of bars or as a fraction.
 * The two classes hold nothing but their options, and the active page and the count arrive with
 * each build call, so one instance can serve many carousels. The caller puts the result into the
 * frame, which takes it out of the layout and pins it to the given edges.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorCss, type Color } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';

export type IndicatorDirection = 'horizontal' | 'vertical';

/** Places an indicator over its carousel. */
export function IndicatorFrame({ children, style }: { children: ReactNode; style: CSSProperties }) {
  // pointerEvents none lets swipes and taps reach the pictures below. The caller's style is spread
  // last, so it can override these defaults, and the carousel around it must be positioned for the
  // offsets to count from it.
  return <div style={{ position: 'absolute', zIndex: 2, pointerEvents: 'none', ...style }}>{children}</div>;
}

/** One 16 × 2 bar per page. */
export class LinePaginationCommon {
  static readonly typeName: string = 'LinePaginationCommon';
  constructor(readonly options: { color: Color; activeColor: Color; alignment: CSSProperties['justifyContent'] }) {}

  /**
   * activeIndex counts from 0. An index outside the count highlights no bar, and a count of 0
   * gives an empty row.
   */
  build(activeIndex: number, count: number): ReactNode {
    return (
      <div data-testid="line-pagination" style={{ display: 'flex', justifyContent: this.options.alignment, gap: 0 }}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i} data-active={i === activeIndex} style={{ width: 16, height: 2, borderRadius: 18, background: colorCss(i === activeIndex ? this.options.activeColor : this.options.color) }} />
        ))}
      </div>
    );
  }
}

const numberStyle: CSSProperties = { color: '#ffffff', fontSize: 12, lineHeight: 1.1, fontFamily: oppoSansFontFamily(OPPOSansEnum.Medium) };

/** "3 / 5" in a pill (a column for a vertical carousel). */
export class FractionPaginationCommon {
  static readonly typeName: string = 'FractionPaginationCommon';
  constructor(readonly options: { backgroundColor: Color; color?: Color; activeColor?: Color; fontSize?: number; activeFontSize?: number }) {}

  /**
   * The index counts from 0 but is shown from 1, so build(2, 5, 'horizontal') reads 3 / 5. The
   * separator needs whiteSpace pre, or the blanks around its slash would be dropped.
   */
  build(activeIndex: number, count: number, direction: IndicatorDirection): ReactNode {
    return (
      <div
        data-testid="fraction-pagination"
        style={{ width: 45, height: 20, borderRadius: 100, background: colorCss(this.options.backgroundColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {direction === 'horizontal' ? (
          <>
            <span style={numberStyle}>{activeIndex + 1}</span>
            <span style={{ ...numberStyle, fontSize: 6, whiteSpace: 'pre' }}>{' / '}</span>
            <span style={numberStyle}>{count}</span>
          </>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', color: '#ffffff', fontSize: 12 }}>
            <span>{activeIndex + 1}</span>
            <span>/</span>
            <span>{count}</span>
          </div>
        )}
      </div>
    );
  }
}
