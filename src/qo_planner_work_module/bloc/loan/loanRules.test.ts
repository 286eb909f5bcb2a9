/*
 * Checks the pure rules behind the loan and package pages, then the drop-down menu they sit
 * beside, without a view or a request. The table cases pass one input to an exported function and
 * compare the result. The menu cases drive a controller or an animation through several steps, so
 * the order of their calls is part of what they check.
 */
import { describe, expect, it } from 'vitest';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { GoodsCartListEntity } from 'qo_goods_module/domain/model/GoodsCartListEntity';
import { DQMDropdownMenuController } from '../../common/widget/dropdown_menu/DQMDropdownMenuController';
import { headerTap, onHeaderTap } from '../../common/widget/dropdown_menu/DQMDropDownHeaderWidget';
import { LinearAnimation, maskOpacityAt, type FrameClock } from '../../common/widget/dropdown_menu/LinearAnimation';
import { comboPriceText, contractPriceOf, dragTop } from '../merchant_combo/MerchantComboBloc';
import { areaMenuHeight, cartCountText } from './LoanBloc';

/**
 * Without a number the cart has no consumerDebtVO, so cartCountText falls back to 0 and shows
 * nothing.
 */
const cart = (totalNum?: number) => new GoodsCartListEntity().fromJson(totalNum === undefined ? {} : { consumerDebtVO: { cartItemCheckedInfo: { totalNum } } });

describe('the loan page rules', () => {
  it.each<[string, GoodsCartListEntity | undefined, string]>([
    ['no cart yet', undefined, ''],
    ['a cart without the loan part', cart(), ''],
    ['0', cart(0), ''],
    ['1', cart(1), '1'],
    ['99', cart(99), '99'],
    ['100', cart(100), '···'],
  ])('the badge of %s', (_name, entity, text) => {
    expect(cartCountText(entity)).toBe(text);
  });

  // The expected cuts fit a rule that keeps characters until their widths reach 4: five capitals
  // make only 3.5, so a sixth stays.
  it.each([
    ['capitals count 0.7', 'ABCDEFG', 'ABCDEF...'],
    ['small letters count 0.5', 'abcdefghij', 'abcdefgh...'],
    ['six Chinese characters', '杭州市西湖区', '杭州市西...'],
    ['three Chinese characters are whole', '南京市', '南京市'],
    ['no name', '', ''],
  ])('cuts an area name by width: %s', (_name, text, cut) => {
    expect(OtherUtils.cutStringByLength(text, 4)).toBe(cut);
  });

  // Seven rows give 7 × 41 + 0.5 = 287.5; eight give 328, which is capped at 300 without the
  // divider's half pixel.
  it.each([
    [9, 300],
    [8, 300],
    [7, 287.5],
    [1, 41.5],
  ])('the menu of %i areas is %f high', (count, height) => {
    expect(areaMenuHeight(count)).toBe(height);
  });

  it.each<[string, number | undefined, string]>([
    ['1999.0', 1999, '¥ 1999'],
    ['1999.5', 1999.5, '¥ 1999.5'],
    ['20.50', 20.5, '¥ 20.5'],
    ['no price', undefined, '¥ 0'],
  ])('a package priced %s shows its price', (_name, price, text) => {
    expect(comboPriceText(price)).toBe(text);
  });

  it('accepts only finite numbers as contract prices', () => {
    // '1e400' parses to Infinity and '.' to NaN. The empty text needs its own check, because
    // Number('') is 0.
    expect(['1999.5', ' 20 ', '0.5', 'abc', '', '1e400', '.'].map(contractPriceOf)).toEqual([1999.5, 20, 0.5, undefined, undefined, undefined, undefined]);
  });

  it('stops the dragged cart button at 0 and at the lowest top', () => {
    expect([dragTop(100, -250, 400), dragTop(100, 50, 400), dragTop(390, 40, 400), dragTop(0, 0, 400)]).toEqual([0, 150, 400, 0]);
  });
});

describe('the drop-down menu', () => {
  it('opens, closes, switches panels at once and keeps the index on a close', () => {
    const c = new DQMDropdownMenuController();
    const seen: string[] = [];
    c.subscribe((s) => seen.push(`${s.isShow ? 'open' : 'closed'}:${s.menuIndex}:${s.isShowHideAnimation ? 'animated' : 'instant'}:${s.menuTop}`));
    headerTap(c, 0, 84);
    headerTap(c, 0, 84);
    headerTap(c, 0, 84);
    // Tapping another header while panel 0 is open publishes two states, an instant close and an
    // instant open, both already at top 90.
    headerTap(c, 1, 90);
    c.hide();
    expect(seen).toEqual(['open:0:instant:84', 'closed:0:animated:84', 'open:0:animated:84', 'closed:0:instant:90', 'open:1:instant:90', 'closed:1:animated:90']);
  });

  it.each<[string, (() => Promise<boolean> | boolean | undefined) | undefined]>([
    ['false', () => false],
    ['nothing', () => undefined],
    ['a late false', () => Promise.resolve(false)],
    ['no callback', undefined],
  ])('a tap answered with %s changes nothing and keeps the menu top', async (_name, callback) => {
    const c = new DQMDropdownMenuController();
    await onHeaderTap(c, 0, () => true, () => 84);
    // The refused tap offers 10 as its top, so a result of 84 shows that the top is not taken
    // before the callback agrees.
    await onHeaderTap(c, 0, callback, () => 10);
    expect([c.menuTop, c.isShow, c.menuIndex]).toEqual([84, true, 0]);
  });

  it('grows linearly over 200 ms, its mask at about half of 127/255 halfway, and closes from where it is', () => {
    let now = 0;
    const frames: (() => void)[] = [];
    const clock: FrameClock = { now: () => now, requestFrame: (cb) => (frames.push(cb), () => undefined) };
    const tick = (ms: number) => {
      now += ms;
      // The queue is emptied before its callbacks run, so a frame they request waits for the next
      // tick.
      frames.splice(0).forEach((f) => f());
    };
    const a = new LinearAnimation(200, clock);
    a.forward();
    tick(100);
    expect(a.value).toBeCloseTo(0.5);
    expect(maskOpacityAt(a.value * 300, 300, 127 / 255) * 255).toBeCloseTo(63.5);
    a.reverse();
    tick(50);
    expect(a.value).toBeCloseTo(0.25);
    // Only 0.25 is left, or 50 ms, so the 60 ms step must stop at 0 instead of passing it.
    tick(60);
    expect([a.value, a.status]).toEqual([0, 'dismissed']);
  });
});
