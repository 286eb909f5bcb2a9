/*
 * Draws one coupon as a card of fixed height, with amount, title, expiry text and button placed
 * absolutely over a background picture. Helpers turn the coupon's raw fields into the split amount
 * and the button label, and missing texts become empty ones. A tap goes out through `onWrite`,
 * while the label follows `canTake` at the next render.
 */
import { doubleText } from 'k_framework/json/JsonValue';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { assetUrl } from 'w_common_lib/base/BaseWImagePath';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { CouponInstanceList } from '../domain/model/CouponEntity';
import { PRICE_RED } from './GoodsPriceDetailWidget';

export const TAKEN_BUTTON_TEXT = '已领取';

/** The whole part and the fraction of a coupon amount with their sizes: smaller for longer amounts. */
export function couponAmount(cashAmt: number | undefined): { whole: string; fraction: string; wholeSize: number; fractionSize: number } {
  // A missing amount is shown as zero and is measured as the single character '0', so it gets the
  // large sizes.
  const amount = cashAmt ?? 0;
  // The length includes the decimal point and the fraction: 12.5 has four characters and gets 56
  // and 32, while 128.5 has five and gets 48 and 28.
  const short = (cashAmt === undefined ? '0' : doubleText(amount)).length <= 4;
  // The card draws both parts side by side with nothing between them, so `fraction` has to bring
  // its own decimal point.
  return {
    whole: String(Math.trunc(amount)),
    fraction: OtherUtils.getFloatSimplifyString(amount),
    wholeSize: short ? 56 : 48,
    fractionSize: short ? 32 : 28,
  };
}

/** The take button's text. */
export const couponButtonText = (coupon: CouponInstanceList) => (coupon.canTake === false ? TAKEN_BUTTON_TEXT : (coupon.btnName ?? ''));

/** A coupon card of the coupon sheet. */
export function GoodsCouponItem({ coupon, onWrite }: { coupon: CouponInstanceList; onWrite: () => unknown }) {
  coupon.status = 1;
  const amount = couponAmount(coupon.cashAmt);
  // Only type 1 gets the platform picture; a missing or different type falls to the other one.
  const background = coupon.couponType === 1 ? 'packages/qo_goods_module/assets/images/coupon_platform_n.png' : 'packages/qo_goods_module/assets/images/coupon_n.png';
  // Read on each render and not once at module load, so a font family set later is picked up. It
  // applies to the digits only, not to the "￥" sign.
  const font = QoConfig.currentFontFamily;
  // The button reaches 92 in from the right edge (12 + 80), so the text column's `right: 100`
  // leaves a gap of 8. The amount block has no width of its own, which is why long amounts need
  // the smaller sizes to stay short of the column starting at 129. Change these offsets together.
  return (
    <div
      data-testid="coupon-item"
      style={{
        position: 'relative',
        height: 88,
        background: `#ffffff url(${assetUrl(background)}) center / cover no-repeat`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, width: 78, height: 15, background: '#ffe5e3', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonText text={coupon.useInfo ?? ''} fontSize={20} textColor={PRICE_RED} />
      </div>
      <div style={{ position: 'absolute', left: 8, display: 'flex', alignItems: 'baseline' }}>
        <CommonText text="￥" fontSize={28} fontWeight={700} textColor={PRICE_RED} />
        <div style={{ width: 2 }} />
        <CommonText text={amount.whole} fontSize={amount.wholeSize} fontWeight={600} letterSpacing={-1} fontFamily={font} textColor={PRICE_RED} />
        <CommonText text={amount.fraction} fontSize={amount.fractionSize} fontWeight={600} letterSpacing={-1} fontFamily={font} textColor={PRICE_RED} />
      </div>
      <div style={{ position: 'absolute', left: 129, right: 100, display: 'flex', flexDirection: 'column' }}>
        <CommonText text={coupon.title ?? ''} fontSize={24} fontWeight={500} textColor={PRICE_RED} />
        <div style={{ height: 6 }} />
        <CommonText text={coupon.expireInfo ?? ''} fontSize={16} maxLine={1} textColor={PRICE_RED} />
      </div>
      <QoCustomClickWidget
        checkLogin
        interval={1000}
        onWrite={onWrite}
        style={{ position: 'absolute', right: 12, width: 80, height: 26, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CommonText text={couponButtonText(coupon)} fontSize={32} textColor={PRICE_RED} />
      </QoCustomClickWidget>
    </div>
  );
}
