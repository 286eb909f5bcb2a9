/*
 * Wraps the common banner widget with a shop's own page indicator. The banner calls the indicator
 * function with its active page and count, and the function returns a framed indicator, so these
 * components keep no page state themselves.
 */
import type { BannerService } from 'qo_common_lib/service/banner/BannerService';
import { QoBannerWidget } from 'qo_common_lib/widget/banner/QoBannerWidget';
import { FractionPaginationCommon, IndicatorFrame, LinePaginationCommon } from './PaginationCommon';

/**
 * The bars and the fraction are built once and shared, as they carry only options.
 */
const line = new LinePaginationCommon({ activeColor: 0xffffffff, color: 'rgba(255,255,255,0.24)', alignment: 'center' });
const fraction = new FractionPaginationCommon({ backgroundColor: 'rgba(104,114,135,0.5)', color: 0xffffffff, activeColor: 0xffffffff, fontSize: 12, activeFontSize: 12 });

/** A shop banner with line bars at its bottom centre. */
export function LineNewHomeBannerWidget({ bannerService }: { bannerService: BannerService }) {
  // Setting both left and right stretches the frame across the picture, which is what lets the
  // bars be centred in it.
  return (
    <QoBannerWidget
      bannerService={bannerService}
      indicator={(active, count) => (
        <IndicatorFrame style={{ left: 10, right: 10, bottom: 10 }}>{line.build(active, count)}</IndicatorFrame>
      )}
    />
  );
}

/** The hotel's photos with "n / m" at the bottom right. */
export function HotelShopFractionBannerWidget({ bannerService }: { bannerService: BannerService }) {
  // The direction is passed on so that a vertical carousel gets its numbers stacked.
  return (
    <QoBannerWidget
      bannerService={bannerService}
      indicator={(active, count, direction) => <IndicatorFrame style={{ right: 16, bottom: 32 }}>{fraction.build(active, count, direction)}</IndicatorFrame>}
    />
  );
}

/** The service shop's photos with "n / m" at the bottom right. */
export function ServiceShopFractionBannerWidget({ bannerService }: { bannerService: BannerService }) {
  // The offsets are the reverse of the hotel's: 32 from the right and 16 from the bottom.
  return (
    <QoBannerWidget
      bannerService={bannerService}
      indicator={(active, count, direction) => <IndicatorFrame style={{ right: 32, bottom: 16 }}>{fraction.build(active, count, direction)}</IndicatorFrame>}
    />
  );
}
