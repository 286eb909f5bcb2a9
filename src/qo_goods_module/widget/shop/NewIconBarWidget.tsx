/*
 * Shows a set of titled icons as a plain grid when they fit on one page, and as a looping carousel
 * of grids when they do not. The icons are cut into groups, and each group is drawn by the same
 * grid, so a page looks alike in both forms. The active page is the one piece of state: the
 * carousel writes it and the indicator reads it.
 */
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { sFontSize, sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import type { HomeContentContentInfo, HomeContentContentInfoContent } from '../../domain/model/HomeContentEntity';
import { IndicatorFrame, LinePaginationCommon } from './PaginationCommon';
import { transformData } from './shopDecorationRules';

/**
 * Shared by all icon bars; this works because it holds only colours and alignment and is told the
 * active page on each build.
 */
const indicator = new LinePaginationCommon({ activeColor: 0xffff443d, color: 'rgba(255,68,61,0.2)', alignment: 'center' });

function IconItem({ item }: { item: HomeContentContentInfoContent }) {
  return (
    <QoCustomClickWidget onClick={() => undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <QoImageNetwork url={item.imgUrl ?? ''} width={sHeight(112)} height={sHeight(112)} fit="contain" compressType={CompressType.QuarterFhd} />
      <div style={{ height: sHeight(6) }} />
      <div data-testid="icon-title" style={{ fontSize: sFontSize(22), fontWeight: 500, lineHeight: 1, color: '#4d525c', whiteSpace: 'nowrap', textAlign: 'center' }}>
        {item.title ?? ''}
      </div>
    </QoCustomClickWidget>
  );
}

/**
 * minmax(0, 1fr) keeps the columns equal: with a plain 1fr, a long title that may not wrap would
 * widen its own column.
 */
function IconGrid({ items, columns }: { items: HomeContentContentInfoContent[]; columns: number }) {
  return (
    <div data-testid="icon-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: sHeight(20), columnGap: 0 }}>
      {items.map((item, i) => (
        <IconItem key={i} item={item} />
      ))}
    </div>
  );
}

/** The decorated page's icon navigation: 4 a row in groups of 8 (style 1) or 5 a row in groups of 10. */
export function NewIconBarWidget({ homeContentInfo }: { homeContentInfo: HomeContentContentInfo }) {
  // The hook stands before the early return below, so it runs on every render as React requires.
  const [active, setActive] = useState(0);
  const styleOne = homeContentInfo.styleType === 1;
  const columns = styleOne ? 4 : 5;
  const items = homeContentInfo.content ?? [];
  // Nine icons make two groups (8 and 1) in style 1, but a single group in the other style.
  const groups = transformData(items, styleOne ? 8 : 10);
  // No icons means no groups, so this branch also covers an empty list.
  if (groups.length <= 1) return <IconGrid items={items} columns={columns} />;
  // The frame needs a fixed height because the carousel fills 100% of it. realIndex is used since
  // it ignores the shifts that looping brings.
  return (
    <div data-testid="icon-carousel" style={{ position: 'relative', height: sHeight(364) }}>
      <Swiper loop style={{ height: '100%' }} onSlideChange={(swiper) => setActive(swiper.realIndex)}>
        {groups.map((group, i) => (
          <SwiperSlide key={i}>
            <IconGrid items={group} columns={columns} />
          </SwiperSlide>
        ))}
      </Swiper>
      <IndicatorFrame style={{ right: 10, bottom: 10 }}>{indicator.build(active, groups.length)}</IndicatorFrame>
    </div>
  );
}
NewIconBarWidget.typeName = 'NewIconBarWidget';
