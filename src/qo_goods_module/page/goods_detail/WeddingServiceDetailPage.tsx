import { getProductionConfigBean, getProductionStyleType } from '../../domain/model/ProductionItemEntity';
import { BaseGoodsDetailState, NameAndPrice, sep, type GoodsDetailVariant, type VariantContext } from './BaseGoodsDetailState';
import { GoodsDetailItemMixin as M } from './GoodsDetailItemMixin';
import { hotelToolBarRight } from './HotelGoodsDetailPage';

/** "套餐", the works title of the shop's kind, "图文详情", "服务内容". */
export function weddingTabTitles({ state }: Pick<VariantContext, 'state'>): string[] {
  const style = getProductionStyleType(state.goodsEntity.shopInfo?.subShopType ?? 0);
  return ['套餐', getProductionConfigBean(style).title, '图文详情', '服务内容'];
}

/** The service-parameter strip; a tap goes to "服务内容". */
function renderServiceParamerterWidget(ctx: VariantContext) {
  if ((ctx.state.goodsEntity.productIconParameters ?? []).length === 0) return null;
  return <div onClick={() => ctx.scrollToPosition(3)}>{M.goodsServeSpecificationWidget()}</div>;
}

const wedding: GoodsDetailVariant = {
  name: 'WeddingServiceDetailPage',
  renderNameAndPriceInfo: ({ bloc }) => <NameAndPrice bloc={bloc} nameFirst={false} name={M.goodsNameWidget()} />,
  renderGoodsExtendInfo: (ctx) => [renderServiceParamerterWidget(ctx), M.renderCouponBarWidget(), M.goodsDetailShopInfoWidget()],
  renderIntroduce: ({ bloc }) => [M.renderShopworksWidget(bloc), sep(), M.renderGoodsIntroWidget(bloc), sep(), M.renderGoodsServiceContentWidget(bloc)],
  renderTabbarHead: (ctx) => ctx.renderTabbarHeadWidget(weddingTabTitles(ctx)),
  RenderToolBarLeft: ({ consumption }) => [M.consumerLoanShoppingList(consumption)],
  // The hotel's right part: it lets a planner in the loan flow add the service to the customer's cart.
  RenderToolBarRight: hotelToolBarRight,
};

/** A wedding service. */
export function WeddingServiceDetailPage() {
  return <BaseGoodsDetailState variant={wedding} />;
}
