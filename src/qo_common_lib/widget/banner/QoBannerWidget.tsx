/*
 * Shows a service's banner items as one still picture or as a Swiper carousel, and nothing when
 * there are none. The service supplies the items, measures and motion settings; callers may
 * replace the item drawing and add an indicator. The index of the slide in view is the shared
 * state: Swiper reports it, and it decides which slide keeps its Tab stops, which ones are scaled
 * and what the indicator gets.
 */
import { useState, type ReactNode } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PaginationOptions } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';
import { screenWidth, sHeight, sWidth } from '../../base/BaseUiMixin';
import type { QoBannerItemEntity } from '../../domain/entity/QoBannerItemEntity';
import { BannerTapModuleEvent } from '../../module/BannerTapModuleEvent';
import { ModuleManager } from '../../module/ModuleManager';
import type { BannerService } from '../../service/banner/BannerService';
import { QoCustomClickWidget, QoTabStops } from '../button/QoCustomClickWidget';
import { CompressType, QoImageNetwork } from '../image/QoImageExtended';
import { useCarouselKeys } from './useCarouselKeys';

export interface QoBannerWidgetProps {
  bannerService?: BannerService;
  /** The carousel's indicator of the current picture. */
  pagination?: PaginationOptions | boolean;
  /** Draws one item; features pass their own, the default shows the picture. */
  bannerItemWidget?: (item: QoBannerItemEntity) => ReactNode;
  /** A page indicator of our own drawn over the carousel (not for a single picture). */
  indicator?: (activeIndex: number, count: number, direction: 'horizontal' | 'vertical') => ReactNode;
}

const AUTOPLAY_DELAY_MS = 3000;

/**
 * The default item reports a tap to the main module as an event, without waiting for the result.
 * An item without a name is labelled '横幅', so the control still has a name to be read out.
 */
function DefaultBannerItem({ item, radius, width, height }: { item: QoBannerItemEntity; radius: number; width: number; height: number }) {
  return (
    <QoCustomClickWidget
      label={item.bannerName || '横幅'}
      onClick={() => void ModuleManager.getMainModule().invoke(new BannerTapModuleEvent(item))}
      style={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden', borderRadius: sWidth(radius) }}
    >
      <QoImageNetwork url={item.imgUrl ?? ''} width={width} height={height} fit="cover" compressType={CompressType.Fhd} borderRadius={sWidth(radius)} />
    </QoCustomClickWidget>
  );
}

/** A strip of pictures, one at a time: a carousel for two or more items, a single picture for one. */
export function QoBannerWidget({ bannerService, pagination, bannerItemWidget, indicator }: QoBannerWidgetProps) {
  // Holds Swiper's `realIndex`, the position in the list, which stays right in loop mode where
  // `activeIndex` may differ.
  const [active, setActive] = useState(0);
  const keys = useCarouselKeys();
  // The hooks above must run before this return, since React needs the same hooks on each render,
  // including the one where the list is still empty.
  if (!bannerService || bannerService.list.length === 0) return null;
  const height = sHeight(bannerService.height);
  // The banner runs across the screen; a carousel item takes its share of it.
  const itemShare = bannerService.list.length === 1 ? 1 : bannerService.viewportFraction;
  // A custom item is given the entity alone, while the default one also gets its size: on a screen
  // 400 wide with a share of 0.8, the picture is 320 wide.
  const itemView = (item: QoBannerItemEntity) =>
    bannerItemWidget ? (
      bannerItemWidget(item)
    ) : (
      <DefaultBannerItem item={item} radius={bannerService.radius} width={screenWidth() * itemShare} height={height} />
    );
  // A single item fills the full width whatever `viewportFraction` says, and autoplay, pagination
  // and the indicator do not apply to it.
  if (bannerService.list.length === 1) {
    return (
      <div data-testid="banner-single" style={{ width: '100%', height }}>
        {itemView(bannerService.list[0])}
      </div>
    );
  }
  // The fraction must be above 0, as Swiper gets its inverse: 0.8 gives 1.25 slides per view,
  // centred, with an eighth of a slide's width on either side. At 1 a slide fills the view and
  // centring is off.
  const fraction = bannerService.viewportFraction;
  // The key handler sits on the box around the carousel and relies on `onSwiper` having handed
  // over the instance; both must stay connected, because slides out of view give up their Tab
  // stops.
  return (
    <div data-testid="banner-carousel" style={{ width: '100%', height, position: 'relative' }} onKeyDown={keys.onKeyDown}>
      <Swiper
        onSwiper={keys.onSwiper}
        modules={[Autoplay, Pagination]}
        style={{ height: '100%' }}
        loop={bannerService.loop}
        autoplay={bannerService.autoplay ? { delay: AUTOPLAY_DELAY_MS } : false}
        allowTouchMove={bannerService.physics !== 'never'}
        slidesPerView={1 / fraction}
        centeredSlides={fraction < 1}
        pagination={pagination ?? false}
        onSlideChange={(swiper) => setActive(swiper.realIndex)}
      >
        {bannerService.list.map((item, i) => (
          <SwiperSlide key={i} style={bannerService.scale !== undefined && i !== active ? { transform: `scale(${bannerService.scale})` } : undefined}>
            <QoTabStops enabled={i === active}>{itemView(item)}</QoTabStops>
          </SwiperSlide>
        ))}
      </Swiper>
      {indicator?.(active, bannerService.list.length, 'horizontal')}
    </div>
  );
}
