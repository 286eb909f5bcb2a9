/*
 * Describes the hotel banquet page as a variant object of render functions and passes it to
 * BaseGoodsDetailState, which supplies the bloc, the state and the tab-head renderer they use. The
 * tool-bar right part is exported because the wedding page uses the same rule: any spuStatus other
 * than 2, a missing one included, gives the invalid button.
 */
import { BaseGoodsDetailState, NameAndPrice, sep, type GoodsDetailVariant } from './BaseGoodsDetailState';
import { GoodsDetailItemMixin as M } from './GoodsDetailItemMixin';

/**
 * The position in this list is the tab index. tabForOffset yields indexes up to 3, which matches
 * four titles.
 */
export const HOTEL_TAB_TITLES = ['宴会厅', '图文详情', '配套详情', '精选菜单'] as const;

/** The hotel's tool-bar right part, which the wedding service shares. */
export const hotelToolBarRight: GoodsDetailVariant['RenderToolBarRight'] = ({ bloc, state }) =>
  state.goodsEntity.spuStatus !== 2 ? M.getInvalidBtn(bloc, 295) : M.getAddToListBtn(bloc);

const hotel: GoodsDetailVariant = {
  name: 'HotelGoodsDetailPage',
  // Unlike the other variants, the hotel sets nameFirst and uses the hotel name section.
  renderNameAndPriceInfo: ({ bloc }) => <NameAndPrice bloc={bloc} nameFirst name={M.hotelNameWidget()} />,
  renderGoodsExtendInfo: () => [M.hotelGoodsAddressBar(), M.renderCouponBarWidget(), M.goodsDetailShopInfoWidget()],
  renderIntroduce: ({ bloc }) => [M.renderGoodsIntroWidget(bloc), sep(), M.renderGoodsServiceContentWidget(bloc), sep(), M.renderOrderWidget(bloc)],
  renderTabbarHead: ({ renderTabbarHeadWidget }) => renderTabbarHeadWidget(HOTEL_TAB_TITLES),
  RenderToolBarLeft: ({ consumption }) => [M.consumerLoanShoppingList(consumption)],
  RenderToolBarRight: hotelToolBarRight,
};

/** A hotel's banquet. */
export function HotelGoodsDetailPage() {
  return <BaseGoodsDetailState variant={hotel} />;
}
