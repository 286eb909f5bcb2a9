/*
 * Pins where the empty-state message starts: the static markup must hold a 300px gap at widths of
 * 320, 375 and 430, so a gap proportional to the screen width could not pass all three.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from 'qo_common_lib/base/ScreenUtil';
import { EmptyDataTipWidget } from './EmptyDataTipWidget';

describe('EmptyDataTipWidget', () => {
  // The spies replace getters on the shared ScreenUtil class, so they are undone after each test.
  afterEach(() => vi.restoreAllMocks());

  it.each([320, 375, 430])('on a screen %i wide the message starts 300 logical pixels down', (width) => {
    vi.spyOn(ScreenUtil, 'screenWidth', 'get').mockReturnValue(width);
    vi.spyOn(ScreenUtil, 'screenHeight', 'get').mockReturnValue(2000);
    const html = renderToStaticMarkup(<EmptyDataTipWidget message="权限不足～" />);
    expect(html).toContain('data-testid="empty-data-gap" style="height:300px');
    expect(html).toContain('权限不足～');
  });
});
