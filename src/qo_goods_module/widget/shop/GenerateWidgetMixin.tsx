/*
 * Turns one component of a decorated shop page into the React node that draws it. The component is
 * first read into a bean of layout and contents, and then its type picks the view. A component
 * that cannot be read is logged and drawn as an empty view, so a single bad one does not break the
 * rest of the page. The views take their data from the bean, except the icon navigation, which
 * reads the component itself again.
 */
import type { ReactNode } from 'react';
import { JsonTypes } from 'k_framework/json/TypeToken';
import { Log } from 'k_framework/log/Log';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { QoBannerItemEntity } from 'qo_common_lib/domain/entity/QoBannerItemEntity';
import { commonJsonConvert } from 'qo_common_lib/json/commonJsonConvert';
import { BannerService } from 'qo_common_lib/service/banner/BannerService';
import { colorCss } from 'qo_common_lib/utils/Color';
import { EmptyView } from 'qo_common_lib/widget/state/EmptyView';
import { HomeContentContentInfo } from '../../domain/model/HomeContentEntity';
import type { ShopDetailInfoContentInfo } from '../../domain/model/ShopDetailInfoEntity';
import { goodsJsonConvert } from '../../json/goodsJsonConvert';
import { errorText } from '../../domain/model/catalogueErrors';
import { GoodsShopImageBlock } from './GoodsShopImageBlock';
import { NewIconBarWidget } from './NewIconBarWidget';
import { LineNewHomeBannerWidget } from './ShopBanners';
import {
  blankColorOf,
  blankHeightOf,
  decorationBannerHeight,
  homeItemEdgeInset,
  shopComponentKindOf,
  widgetInfoOf,
  type ShopWidgetBean,
} from './shopDecorationRules';

/** The decorated shop page's views, one per component of the page. */
export const GenerateWidgetMixin = {
  // The helpers are reached through the object's name and not through this, so the method also
  // works when it is passed on as a bare function.
  getShopWidget(component: ShopDetailInfoContentInfo): ReactNode {
    const componentType = component.componentType ?? '';
    const bean = GenerateWidgetMixin._getWidgetInfo(componentType, component);
    if (!bean) return <EmptyView />;
    return GenerateWidgetMixin._handleDealWidgetInfo(componentType, bean, component);
  },

  _getWidgetInfo(_componentType: string, component: ShopDetailInfoContentInfo): ShopWidgetBean | undefined {
    // widgetInfoOf throws on a missing or non-object extendInfo and on missing content. Caught
    // here, the error becomes undefined and the caller draws the empty view.
    try {
      return widgetInfoOf(component);
    } catch (e) {
      Log.e(errorText(e));
      return undefined;
    }
  },

  _handleDealWidgetInfo(componentType: string, bean: ShopWidgetBean, component: ShopDetailInfoContentInfo): ReactNode {
    switch (shopComponentKindOf(componentType)) {
      case 'banner':
        return <DecorationBanner bean={bean} />;
      case 'imageBlock':
        return <GoodsShopImageBlock shopWidgetBean={bean} />;
      case 'blank': {
        // With an empty content list first is undefined: the strip is then 0 high and opaque
        // white.
        const first = bean.contentList[0];
        // A text that is not hexadecimal gives undefined, drawn as transparent.
        const color = blankColorOf(first?.backgroundColor);
        return (
          <div
            data-testid="blank-strip"
            style={{ height: blankHeightOf(first?.realRem), background: color === undefined ? 'transparent' : colorCss(color) }}
          />
        );
      }
      case 'iconNav': {
        const insets = homeItemEdgeInset(component.extendInfo);
        // The icon bar takes the home page's type, so the component goes through JSON to become
        // one. If nothing comes back, an empty instance gives a bar without icons.
        const info = goodsJsonConvert.fromJsonAsT(JsonTypes.entity(HomeContentContentInfo), component.toJson()) ?? new HomeContentContentInfo();
        return (
          <div data-testid="icon-nav" style={{ background: '#ffffff', padding: `${insets.top}px 16px ${insets.bottom}px 16px` }}>
            <NewIconBarWidget homeContentInfo={info} />
          </div>
        );
      }
      default:
        return <EmptyView />;
    }
  },
};

function DecorationBanner({ bean }: { bean: ShopWidgetBean }) {
  const type = JsonTypes.entity(QoBannerItemEntity);
  // flatMap drops an item that converts to nothing, because the empty array adds no element.
  const items = bean.contentList.flatMap((item) => commonJsonConvert.fromJsonAsT(type, item.toJson()) ?? []);
  // The height is in design units: a layout height of 150 passes 300, and a missing one 240.
  const service = new BannerService(items, false, decorationBannerHeight(bean.layoutInfo), { radius: 10 });
  // Returning before the frame is built means an empty banner leaves no margin or gap on the page.
  if (service.list.length === 0) return null;
  const l = bean.layoutInfo;
  return (
    <div data-testid="decoration-banner" style={{ margin: `${l.mt ?? 0}px ${l.mr ?? 0}px ${l.mb ?? 0}px ${l.ml ?? 0}px`, borderRadius: 10, overflow: 'hidden', height: sHeight(service.height) }}>
      <LineNewHomeBannerWidget bannerService={service} />
    </div>
  );
}
