import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { InnerBaseEvent } from 'k_framework/base/InnerBaseEvent';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { QoBannerItemEntity } from 'qo_common_lib/domain/entity/QoBannerItemEntity';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import type { ShopDetailInfoEntity } from '../../domain/model/ShopDetailInfoEntity';
import type { TopicContentDataDataGoods } from '../../domain/model/TopicContentEntity';
import { ShopGoodsListProvider } from '../../persistence/ShopGoodsListProvider';
import { ShopDetailBloc } from '../shop_detail/ShopDetailBloc';
import { ShopDetailInitial } from '../shop_detail/ShopDetailState';

export class ServiceShopDetailInitial {
  static readonly typeName: string = 'ServiceShopDetailInitial';
}

/** Height of the pinned top bar and the status bar, subtracted from the followers line's place. */
const TOP_BAR = 56;
const STATUS_BAR = 44;

/** The shop's environment photos as banner items. */
export function shopBannerData(entity: ShopDetailInfoEntity): QoBannerItemEntity[] {
  const photos = entity.getShopInfo()?.shopEnvPhotosList() ?? [];
  return photos.map((imgUrl) => new QoBannerItemEntity().fromJson({ imgUrl }));
}

/** Whether the title shows at this offset, or undefined when it does not change. */
export function titleChangeAt(offset: number, threshold: number, shown: boolean): boolean | undefined {
  if (offset > threshold && !shown) return true;
  if (offset <= threshold && shown) return false;
  return undefined;
}

/** A service shop: its shop-info bloc, packages, and the top bar's title. */
export class ServiceShopDetailBloc extends BaseLoadBloc<InnerBaseEvent, ServiceShopDetailInitial> {
  static override readonly typeName: string = 'ServiceShopDetailBloc';
  started = false;
  showTitleHeight = 100.0;
  readonly showTitleBloc = new DataChangeBloc<boolean>({ data: false });
  /** The followers line, whose place sets the title's threshold. */
  titleElement: HTMLElement | null = null;
  shopDetailBloc!: ShopDetailBloc;
  listRefreshBloc!: ListRefreshBloc<TopicContentDataDataGoods>;
  private shown = false;

  constructor(
    view: ViewToBloc,
    readonly shopDetailInfoEntity: ShopDetailInfoEntity,
  ) {
    super(view, new ServiceShopDetailInitial());
  }

  /** The first package page is asked for once the page is on screen (`listRefreshBloc.init()`). */
  init(): void {
    const shopId = this.shopDetailInfoEntity.pageInfo?.shopId ?? 0;
    this.shopDetailBloc = new ShopDetailBloc(this.view!, shopId, new ShopDetailInitial(this.shopDetailInfoEntity));
    this.listRefreshBloc = new ListRefreshBloc(new ShopGoodsListProvider(shopId));
  }

  /** The scroll listener: a state only at a crossing of the threshold. */
  onScroll(offset: number): void {
    this.initShowTitleHeight(offset);
    const change = titleChangeAt(offset, this.showTitleHeight, this.shown);
    if (change === undefined) return;
    this.shown = change;
    this.showTitleBloc.changeData(change);
  }

  /**
   * Where the followers line sits in the page, whatever the content's `offset`: measured again at
   * each scroll, since the pictures above it may still change its place after the first frame,
   * and from the page's own top, since a page that is sliding in is not at the screen's.
   */
  initShowTitleHeight(offset = 0): void {
    if (!this.titleElement) return;
    const pageTop = this.titleElement.closest('.ion-page')?.getBoundingClientRect().top ?? 0;
    this.showTitleHeight = this.titleElement.getBoundingClientRect().top + offset - pageTop - TOP_BAR - STATUS_BAR;
  }

  getBannerData(): QoBannerItemEntity[] {
    return shopBannerData(this.shopDetailInfoEntity);
  }

  refresh(): void {
    this.shopDetailBloc.refresh();
    this.listRefreshBloc.refresh();
  }

  override close(): Promise<void> {
    void this.listRefreshBloc.close();
    void this.shopDetailBloc.close();
    void this.showTitleBloc.close();
    return super.close();
  }
}
