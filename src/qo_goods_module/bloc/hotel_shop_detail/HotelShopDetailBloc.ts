import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { InnerBaseEvent } from 'k_framework/base/InnerBaseEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { BannerService } from 'qo_common_lib/service/banner/BannerService';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import type { ShopGoodsItemEntity } from '../../domain/model/ShopGoodsItemEntity';
import { HotelShopGoodsListProvider } from '../../persistence/HotelShopGoodsListProvider';
import type { ShopDetailBloc } from '../shop_detail/ShopDetailBloc';
import { ServiceShopDetailBloc } from '../service_shop_detail/ServiceShopDetailBloc';

export class HotelShopDetailInitial {
  static readonly typeName: string = 'HotelShopDetailInitial';
  constructor(readonly shopDetailInfoEntity: ShopDetailInfoEntity) {}
}

/** The head bar shows past this offset. */
export const HEAD_BAR_OFFSET = 100;

/** A hotel: photos, the card's measured height, banquet halls and the fading head bar. */
export class HotelShopDetailBloc extends BaseLoadBloc<InnerBaseEvent, HotelShopDetailInitial> {
  static override readonly typeName: string = 'HotelShopDetailBloc';
  started = false;
  hotelInfoHeightDataBloc!: DataChangeBloc<number>;
  /** Whether the head bar is shown (it fades in over 100 ms, clears at once). */
  readonly headBarBloc = new DataChangeBloc<boolean>({ data: false });
  listRefreshBloc!: ListRefreshBloc<ShopGoodsItemEntity>;
  bannerService!: BannerService;
  /** The hotel card, whose laid-out height the top block takes. */
  hotelInfoElement: HTMLElement | null = null;
  private serviceShopDetailBloc!: ServiceShopDetailBloc;
  private headBar = false;

  constructor(
    view: ViewToBloc,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(view, new HotelShopDetailInitial(shopDetailInfoEntity));
  }

  /** The hall list's first page is asked for once the page is on screen (`listRefreshBloc.init()`). */
  init(): void {
    this.hotelInfoHeightDataBloc = new DataChangeBloc<number>({ data: 106.0 });
    this.serviceShopDetailBloc = new ServiceShopDetailBloc(this.view!, this.shopDetailInfoEntity);
    this.serviceShopDetailBloc.init();
    this.listRefreshBloc = new ListRefreshBloc(new HotelShopGoodsListProvider(this.shopDetailInfoEntity.pageInfo?.shopId ?? 0));
    this.bannerService = new BannerService(this.serviceShopDetailBloc.getBannerData(), false, 560);
  }

  /** Starts the lists of the page once it is on screen. */
  start(): void {
    this.serviceShopDetailBloc.listRefreshBloc.init();
    this.listRefreshBloc.init();
  }

  onScroll(offset: number): void {
    const show = offset > HEAD_BAR_OFFSET;
    if (show === this.headBar) return;
    this.headBar = show;
    this.headBarBloc.changeData(show);
  }

  get isHasBanner(): boolean {
    return (this.shopDetailInfoEntity.getShopInfo()?.shopEnvPhotosList().length ?? 0) > 0;
  }

  getHotelInfoHeight(): void {
    this.hotelInfoHeightDataBloc.changeData(this.hotelInfoElement?.offsetHeight ?? 0);
  }

  get shopDetailBloc(): ShopDetailBloc {
    return this.serviceShopDetailBloc.shopDetailBloc;
  }

  refresh(): void {
    this.serviceShopDetailBloc.refresh();
    this.listRefreshBloc.refresh();
  }

  override close(): Promise<void> {
    void this.hotelInfoHeightDataBloc.close();
    void this.headBarBloc.close();
    void this.listRefreshBloc.close();
    void this.serviceShopDetailBloc.close();
    return super.close();
  }
}
