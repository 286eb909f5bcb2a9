import { useState, type ReactNode } from 'react';
import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PaginationOptions } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';
import { sHeight, sWidth } from '../../base/BaseUiMixin';
import type { QoBannerItemEntity } from '../../domain/entity/QoBannerItemEntity';
import { BannerTapModuleEvent } from '../../module/BannerTapModuleEvent';
import { ModuleManager } from '../../module/ModuleManager';
import type { BannerService } from '../../service/banner/BannerService';
import { fhd } from '../viewer/fhd';
import { guardedTap } from './guardedTap';

export interface QoBannerWidgetProps {
  bannerService?: BannerService;
  /** The carousel's indicator of the current picture. */
  pagination?: PaginationOptions | boolean;
  /** Draws one item; features pass their own, the default shows the picture. */
  bannerItemWidget?: (item: QoBannerItemEntity) => ReactNode;
}

const AUTOPLAY_DELAY_MS = 3000;

function DefaultBannerItem({ item, radius }: { item: QoBannerItemEntity; radius: number }) {
  const onTap = guardedTap(() => void ModuleManager.getMainModule().invoke(new BannerTapModuleEvent(item)));
  return (
    <div onClick={onTap} style={{ width: '100%', height: '100%', borderRadius: sWidth(radius), overflow: 'hidden' }}>
      <img src={fhd(item.imgUrl ?? '')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
    </div>
  );
}

/** A strip of pictures, one at a time: a carousel for two or more items, a single picture for one. */
export function QoBannerWidget({ bannerService, pagination, bannerItemWidget }: QoBannerWidgetProps) {
  const [active, setActive] = useState(0);
  if (!bannerService || bannerService.list.length === 0) return null;
  const height = sHeight(bannerService.height);
  const itemView = (item: QoBannerItemEntity) =>
    bannerItemWidget ? bannerItemWidget(item) : <DefaultBannerItem item={item} radius={bannerService.radius} />;
  if (bannerService.list.length === 1) {
    return (
      <div data-testid="banner-single" style={{ width: '100%', height }}>
        {itemView(bannerService.list[0])}
      </div>
    );
  }
  const fraction = bannerService.viewportFraction;
  return (
    <div data-testid="banner-carousel" style={{ width: '100%', height }}>
      <Swiper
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
            {itemView(item)}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
