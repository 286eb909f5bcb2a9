/*
 * Describes the page for physical goods as a variant object that BaseGoodsDetailState renders. Its
 * extra-info list grows with the goods data, and its tool bar depends first on the goods status
 * and then on bloc.forNotConsumer(). It has no tab head.
 */
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { BaseGoodsDetailState, NameAndPrice, sep, type GoodsDetailVariant } from './BaseGoodsDetailState';
import { GoodsDetailItemMixin as M } from './GoodsDetailItemMixin';

const normal: GoodsDetailVariant = {
  name: 'NormalGoodsDetailPage',
  renderNameAndPriceInfo: ({ bloc }) => <NameAndPrice bloc={bloc} nameFirst={false} name={M.goodsNameWidget()} />,
  // Builds the list in display order. Goods with neither a city name nor parameter groups give six
  // entries, separators included; goods with both give nine.
  renderGoodsExtendInfo: ({ bloc, state }) => {
    const goods = state.goodsEntity;
    const items = [
      M.renderCouponBarWidget(),
      <DataChangeWidget bloc={bloc.selectedSkuBloc} builder={() => M.goodsSelectedSKUBarWidget()} />,
    ];
    // A missing address and an empty city name both leave the delivery bar out.
    if (goods.spuDeliveryAddressInfo?.cityName) items.push(M.goodsDeliverBar());
    items.push(sep(), M.goodsPromiseBar(), sep());
    // Missing groups count as an empty list. The section brings its own trailing separator, so
    // leaving it out doesn't put two separators next to each other.
    if ((goods.productParameterGroups ?? []).length > 0) items.push(M.goodsParameterGroupWidget(), sep());
    items.push(M.goodsDetailShopInfoWidget());
    return items;
  },
  renderIntroduce: ({ bloc }) => [M.goodsIntroduceTitleWidget(), M.renderGoodsIntroWidget(bloc)],
  renderTabbarHead: () => null,
  RenderToolBarLeft: ({ bloc, consumption }) =>
    bloc.forNotConsumer() ? [M.renderIMWidget(bloc), M.renderCartWidget()] : [M.consumerLoanShoppingList(consumption), <div style={{ flex: 1 }} />],
  // The status is tested before the audience, so goods whose spuStatus isn't 2 show the invalid
  // button to everyone.
  RenderToolBarRight: ({ bloc, state }) => {
    if (state.goodsEntity.spuStatus !== 2) return M.getInvalidBtn(bloc, 247);
    if (bloc.forNotConsumer()) {
      return (
        <>
          {M.getAddCartBtn(bloc)}
          {M.getBuyNowBtn(bloc, 124)}
        </>
      );
    }
    return M.getAddToListBtn(bloc);
  },
};

/** Physical goods. */
export function NormalGoodsDetailPage() {
  return <BaseGoodsDetailState variant={normal} />;
}
