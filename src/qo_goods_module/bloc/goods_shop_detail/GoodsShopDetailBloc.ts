/*
 * Joins two child blocs for one shop's page: the shop info, whose state starts from the passed
 * entity, and the paged goods list. The constructor builds both through init, so the getters,
 * refresh and close can rely on them. The getters read the shop-info bloc's current state, not the
 * entity.
 */
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { InnerBaseEvent } from 'k_framework/base/InnerBaseEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { BannerService } from 'qo_common_lib/service/banner/BannerService';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import type { ShopGoodsItemEntity } from '../../domain/model/ShopGoodsItemEntity';
import { HotelShopGoodsListProvider } from '../../persistence/HotelShopGoodsListProvider';
import { ShopDetailBloc } from '../shop_detail/ShopDetailBloc';
import { ShopDetailInitial } from '../shop_detail/ShopDetailState';

export class GoodsShopDetailInitial {
  static readonly typeName: string = 'GoodsShopDetailInitial';
}

/** A goods shop: its shop-info bloc and the shop's goods, ten a page. */
export class GoodsShopDetailBloc extends BaseLoadBloc<InnerBaseEvent, GoodsShopDetailInitial> {
  static override readonly typeName: string = 'GoodsShopDetailBloc';
  shopDetailBloc!: ShopDetailBloc;
  listRefreshBloc!: ListRefreshBloc<ShopGoodsItemEntity>;

  constructor(
    view: ViewToBloc,
    readonly entity: ShopDetailInfoEntity,
  ) {
    super(view, new GoodsShopDetailInitial());
    // Has to follow super, because init reads the entity, which is assigned only after super
    // returns.
    this.init();
  }

  /** The first goods page is asked for by the list once it is on screen. */
  init(): void {
    // A missing page info or id becomes 0, and both children get the same id.
    const shopId = this.entity.pageInfo?.shopId ?? 0;
    this.shopDetailBloc = new ShopDetailBloc(this.view!, shopId, new ShopDetailInitial(this.entity));
    this.listRefreshBloc = new ListRefreshBloc(new HotelShopGoodsListProvider(shopId));
  }

  /** Decorated shops (page type 1004) show their components instead of the banner. */
  get isNotDiyShop(): boolean {
    return this.shopDetailBloc.state.shopDetailInfoEntity.pageInfo?.pageType !== 1004;
  }

  get bannerService(): BannerService {
    // Built anew on every read; a shop without a banner gives an empty list.
    return new BannerService(this.shopDetailBloc.state.shopDetailInfoEntity.getShopBanner() ?? [], false, 240);
  }

  refresh(): void {
    this.shopDetailBloc.refresh();
    this.listRefreshBloc.refresh();
  }

  override close(): Promise<void> {
    // The children's closing is started but not awaited; the returned promise is the base class's
    // alone.
    void this.listRefreshBloc.close();
    void this.shopDetailBloc.close();
    return super.close();
  }
}
