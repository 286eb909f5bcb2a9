/*
 * Describes the page for older service goods as a variant object that BaseGoodsDetailState
 * renders. It shares the name and introduction layout of physical goods and also has no tab head,
 * but its tool bar doesn't ask who the viewer is: the left side holds the IM entry, and the right
 * side depends on the goods status alone.
 */
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { BaseGoodsDetailState, NameAndPrice, sep, type GoodsDetailVariant } from './BaseGoodsDetailState';
import { GoodsDetailItemMixin as M } from './GoodsDetailItemMixin';

const oldService: GoodsDetailVariant = {
  name: 'OldServiceGoodsDetailPage',
  renderNameAndPriceInfo: ({ bloc }) => <NameAndPrice bloc={bloc} nameFirst={false} name={M.goodsNameWidget()} />,
  // The promise bar sits inside the DataChangeWidget builder together with the SKU bar, so both
  // are built again when that widget rebuilds for selectedSkuBloc. On the physical-goods page the
  // promise bar stands outside it.
  renderGoodsExtendInfo: ({ bloc }) => [
    M.renderCouponBarWidget(),
    <DataChangeWidget
      bloc={bloc.selectedSkuBloc}
      builder={() => (
        <>
          {M.goodsSelectedSKUBarWidget()}
          {sep()}
          {M.goodsPromiseBar()}
        </>
      )}
    />,
    sep(),
    M.goodsDetailShopInfoWidget(),
  ],
  renderIntroduce: ({ bloc }) => [M.goodsIntroduceTitleWidget(), M.renderGoodsIntroWidget(bloc)],
  renderTabbarHead: () => null,
  RenderToolBarLeft: ({ bloc }) => [M.renderIMWidget(bloc)],
  // The comparison is strict, so an undefined status also gives the single invalid button instead
  // of the pair.
  RenderToolBarRight: ({ bloc, state }) =>
    state.goodsEntity.spuStatus !== 2 ? (
      M.getInvalidBtn(bloc, 295)
    ) : (
      <>
        {M.getAppointmentBtn()}
        {M.getBuyNowBtn(bloc, 148)}
      </>
    ),
};

/** Service goods of the older kind. */
export function OldServiceGoodsDetailPage() {
  return <BaseGoodsDetailState variant={oldService} />;
}
