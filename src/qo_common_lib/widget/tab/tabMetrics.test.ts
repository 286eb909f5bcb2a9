/*
 * Checks the tab bar's geometry functions on hand-made state objects and tab spans, so no
 * controller runs and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { centredOffset, indicatorSpan, tabStyles } from './tabMetrics';

/**
 * Widths differ from tab to tab so that a blend shows in the width too: tab 2 is 200 and 100 wide,
 * tab 3 is 300 and 110.
 */
const spans = [0, 1, 2, 3].map((i) => ({ left: i * 100, width: 80 + i * 10 }));
const at = (index: number, value: number, changing = false, previousIndex = index) => ({ index, previousIndex, value, indexIsChanging: changing });

describe('tab bar geometry', () => {
  it('half-way through a drag from tab 2 to tab 3 the indicator and both labels are half-way', () => {
    const s = at(2, 2.5);
    expect(indicatorSpan(s, spans)).toEqual({ left: 250, width: 105 });
    const styles = tabStyles(s, 4);
    expect(styles[2]).toEqual({ selected: true, t: 0.5 });
    expect(styles[3]).toEqual({ selected: false, t: 0.5 });
    expect(styles[0]).toEqual({ selected: false, t: 0 });
  });

  it('a tap blends from the painted indicator toward the target by the change progress', () => {
    const s = at(3, 1.5, true, 0);
    // Progress is |1.5 - 3| / |3 - 0| = 0.5, so left is half-way from 300 to 0 and width half-way
    // from 110 to 80.
    expect(indicatorSpan(s, spans, spans[0])).toEqual({ left: 150, width: 95 });
    expect(tabStyles(s, 4)[3]).toEqual({ selected: true, t: 0.5 });
  });

  it('the strip scrolls only as far as its end', () => {
    expect(centredOffset(spans[3], 200, 400)).toBe(200);
    expect(centredOffset(spans[0], 200, 400)).toBe(0);
    expect(centredOffset(spans[2], 200, 400)).toBe(150);
  });
});
