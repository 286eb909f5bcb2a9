import { createRef, type RefObject } from 'react';
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { doubleText, parseIntText, type JsonInt } from 'k_framework/json/JsonValue';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { WeChatImage } from 'kw_third_party_plugin/model/WeChatFile';
import { WeChatShareMiniProgramModel, WXMiniProgramType } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import { digitsOnlyFormatter } from 'qo_common_lib/service/input/util/TextEditingValue';
import { base64ToBytes } from 'qo_common_lib/utils/Base64';
import { WriteGuard } from 'qo_common_lib/widget/button/WriteGuard';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { UserCenter } from 'qo_user_module/bloc/UserCenter';
import type { CouponInstanceList } from '../../domain/model/CouponEntity';
import {
  BankPayMaxDiscountEntity,
  GoodsDetailEntity,
  GoodsDetailSkuInfo,
} from '../../domain/model/GoodsDetailEntity';
import { PostRouterParamsBean } from '../../domain/model/ProductionItemEntity';
import { GoodsType, HostAppType, SkuActionType } from '../../module/GoodsEnums';
import type { JsonMap } from '../../persistence/JsonMap';
import { LoanContractBloc } from '../LoanContractBloc';
import type { OrderShopGoodsInfo } from '../../utils/SubOrderUtils';
import { CouponDataBean, GoodsPriceBean, SelectedSkuPriceBean, ShowHeaderBean } from './GoodsDetailBeans';
import {
  AddGoodsToBlocEvent,
  AddGoodsToConsumerListEvent,
  CollectGoodsEvent,
  GetBankDiscount,
  GetGoodsCouponEvent,
  GetGoodsDetailEvent,
  GetGroupIdEvent,
  PlannerAddConsumptionShowInputPriceDialogEvent,
  TakeCouponEvent,
  type GoodsDetailEvent,
} from './GoodsDetailEvent';
import { GoodsDetailInitial, type GoodsDetailState } from './GoodsDetailState';
import { OtherGoodsFunction, QRCODE_FAILED_TEXT } from './OtherGoodsFunction';

export const OFF_SHELF_COLLECT_TEXT = '已下架商品无法收藏';
export const SEARCH_PAGE = '/goods/SearchMallPage';
export const LOAN_PAGE = '/planner-work/LoanPage';
const CONSUMER_PAGES = ['/main/LoanMainPage', '/goods/ConsumptionOrderPage', '/goods/ConsumptionCartPage'];
const MAX_PIECES = 50;
/** The quantity the SKU sheet starts with. */
export const START_QUANTITY = '1';
/** The object store's style that serves a picture as JPEG. */
const JPEG_STYLE = '?x-oss-process=style/tojpg';

/** Two ids are the same when both are absent or both equal. */
export const sameId = (a: JsonInt | undefined, b: JsonInt | undefined) => (a === undefined ? b === undefined : b !== undefined && BigInt(a) === BigInt(b));
const idOr0 = (id: JsonInt | undefined): JsonInt => id ?? 0;
/** An id as the order list's text; an absent one reads "null", as the order service has always received it. */
const idText = (id: JsonInt | undefined) => (id === undefined ? 'null' : String(id));
const aboveZero = (id: JsonInt | undefined) => id !== undefined && BigInt(id) > 0n;

/** The section a tab of the sticky bar scrolls to. */
export type SectionRef = RefObject<HTMLDivElement | null>;

/** The goods-detail page's bloc: the goods, the chosen SKU and its prices, coupons, collection and actions. */
export class GoodsDetailBloc extends BaseLoadBloc<GoodsDetailEvent, GoodsDetailState> {
  static override readonly typeName: string = 'GoodsDetailBloc';

  needShowSend = false;
  /** Whether the page has asked for the goods yet. */
  started = false;
  deviceInfoService!: DeviceInfoService;
  /** One booking of a visit at a time: a time picked again while one is on its way books nothing. */
  readonly booking = new WriteGuard();
  readonly goodsInfoKey: SectionRef = createRef<HTMLDivElement>();
  readonly serviceContentKey: SectionRef = createRef<HTMLDivElement>();
  readonly goodsIntroKey: SectionRef = createRef<HTMLDivElement>();
  readonly shopWorksKey: SectionRef = createRef<HTMLDivElement>();
  readonly menuKey: SectionRef = createRef<HTMLDivElement>();
  numInputBloc!: QoDefaultInputBloc;
  readonly showHeaderBloc = new DataChangeBloc<ShowHeaderBean>({ data: new ShowHeaderBean(false, false) });
  readonly tabIndexBloc = new DataChangeBloc<number>({ data: 0 });
  readonly goodsPriceBloc = new DataChangeBloc<GoodsPriceBean>({ data: new GoodsPriceBean(new GoodsDetailSkuInfo(), new BankPayMaxDiscountEntity()) });
  readonly bankDiscountBloc = new DataChangeBloc<BankPayMaxDiscountEntity>({ data: new BankPayMaxDiscountEntity() });
  readonly selectedSkuBloc = new DataChangeBloc<GoodsDetailSkuInfo>({ data: new GoodsDetailSkuInfo() });
  readonly couponDataBloc = new DataChangeBloc<CouponDataBean>({ data: new CouponDataBean([], []) });
  readonly selectedSkuPriceBloc = new DataChangeBloc<SelectedSkuPriceBean>({ data: new SelectedSkuPriceBean(0) });
  readonly collectBloc = new DataChangeBloc<boolean>({ data: false });

  /** @param hostAppType the host app, given here because the page starts its blocs with a bare `init()`. */
  constructor(
    view: ViewToBloc,
    readonly spuId: JsonInt,
    goodsEntity: GoodsDetailEntity,
    readonly hostAppType: HostAppType,
  ) {
    super(view, new GoodsDetailInitial(goodsEntity));
  }

  override get asksForView(): boolean {
    return true;
  }

  init(): void {
    this.numInputBloc = new QoDefaultInputBloc('', 'center', 32, {
      maxLength: 11,
      textInputType: 'number',
      textInputFormatter: [digitsOnlyFormatter],
      textInputAction: 'done',
      onTextChange: (text) => this.quantityChanged(text),
    });
    this.deviceInfoService = new DeviceInfoService();
    this.deviceInfoService.initDevice().catch(() => undefined);
    this.needShowSend = this.isFromSearchPage();
  }

  getGoodsInfo(): void {
    this.add(new GetGoodsDetailEvent());
    this.add(new GetGoodsCouponEvent());
  }

  override close(): Promise<void> {
    for (const bloc of [
      this.showHeaderBloc,
      this.tabIndexBloc,
      this.goodsPriceBloc,
      this.bankDiscountBloc,
      this.selectedSkuBloc,
      this.couponDataBloc,
      this.selectedSkuPriceBloc,
      this.collectBloc,
    ]) {
      void bloc.close();
    }
    return super.close();
  }

  get goodsDetail(): GoodsDetailEntity {
    return this.state.goodsEntity;
  }

  /**
   * The selected SKU, as last handed to `selectedSkuBloc`: its views redraw a moment later, while
   * a run of choices (the SKU sheet's matching) must compare with the one just made.
   */
  get currentSelectSku(): GoodsDetailSkuInfo {
    return this.selectedSku;
  }
  private selectedSku: GoodsDetailSkuInfo = this.selectedSkuBloc.data!;

  get showGoodsNavi(): boolean {
    return this.showHeaderBloc.state.data?.showGoodsNavi ?? false;
  }

  get showStickyTab(): boolean {
    return this.showHeaderBloc.state.data?.showStickyTab ?? false;
  }

  // --- where the page was opened from

  /** The route one below the top of the live route list. */
  private get oneBack(): string {
    const names = RunTimeRouterService.instance.names;
    return names.length >= 2 ? names[names.length - 2]! : '';
  }

  private has(name: string): boolean {
    return RunTimeRouterService.instance.hasRouterHistory(name);
  }

  isFromSearchPage(): boolean {
    return this.oneBack === SEARCH_PAGE;
  }

  plannerNotFromConsumer(): boolean {
    return this.hostAppType === HostAppType.PLANNER && !this.has(LOAN_PAGE);
  }

  get needShowMallFunction(): boolean {
    return this.hostAppType === HostAppType.VEL_MOR_ANI || this.has(LOAN_PAGE);
  }

  forNotConsumer(): boolean {
    return !CONSUMER_PAGES.some((name) => this.has(name));
  }

  get hasLoanAndServer(): boolean {
    return !this.forNotConsumer() && this.getGoodsType !== GoodsType.NORMAL;
  }

  get needShowToShop(): boolean {
    if (this.hostAppType === HostAppType.VEL_MOR_ANI && this.oneBack === '/goods/ShopDetailPage') return false;
    return this.goodsDetail.shopInfo?.isVirtualShop !== true;
  }

  get getGoodsType(): GoodsType {
    return goodsTypeOf(this.goodsDetail);
  }

  // --- SKU choice

  /** The SKU selected at load: the cheapest, its values marked in the specs that have none. */
  getLowestPriceSku(goods: GoodsDetailEntity): GoodsDetailSkuInfo {
    const skus = goods.skuInfo;
    // An empty list is no list: there is nothing to choose.
    if (!skus || skus.length === 0) return new GoodsDetailSkuInfo();
    let candidate: GoodsDetailSkuInfo | undefined;
    if (skus.length === 1) candidate = skus[0];
    else {
      let min = Number.MAX_VALUE;
      for (const sku of skus) {
        const price = sku.sellingPrice;
        // A SKU without a price never wins.
        if (typeof price === 'number' && !Number.isNaN(price) && price < min) {
          min = price;
          candidate = sku;
        }
      }
      // No SKU has a price: the first one stands.
      candidate ??= skus[0];
    }
    const chosen = candidate!;
    for (const spec of goods.spuDetailSpecs ?? []) {
      const values = spec.specsValues ?? [];
      if (values.some((v) => v.isSelected === true)) continue;
      const match = values.find((value) =>
        (chosen.skuSpecs ?? []).some((entry) => entry.specsValue === value.specsValue && entry.specsName === spec.specsName),
      );
      if (match) match.isSelected = true;
    }
    return chosen;
  }

  /** The SKU of the values picked in the SKU sheet; the last matching SKU in list order wins. */
  computationalData(): void {
    const goods = this.goodsDetail;
    const specs = goods.spuDetailSpecs ?? [];
    const pairs: [string, string][] = [];
    for (const spec of specs) {
      for (const value of spec.specsValues ?? []) {
        if (value.isSelected === true) pairs.push([spec.specsName ?? '', value.specsValue ?? '']);
      }
    }
    for (const sku of goods.skuInfo ?? []) {
      let count = 0;
      for (const entry of sku.skuSpecs ?? []) {
        for (const [name, value] of pairs) if ((entry.specsName ?? '') === name && (entry.specsValue ?? '') === value) count++;
      }
      if (count === pairs.length) this.updateSelectedSku(sku);
    }
    // The picture of the first spec's picked value belongs to the SKU now chosen; an empty one keeps its own.
    const first = specs[0];
    if (first) {
      const chosen = this.currentSelectSku;
      for (const value of first.specsValues ?? []) {
        if (value.isSelected === true && value.imgUrl) chosen.img = value.imgUrl;
      }
    }
  }

  updateSelectedSku(sku: GoodsDetailSkuInfo): void {
    if (sameId(sku.skuId, this.currentSelectSku.skuId)) return;
    this.selectedSku = sku;
    this.selectedSkuBloc.changeData(sku);
    this.add(new GetBankDiscount({ spuId: this.spuId, skuId: sku.skuId ?? '' }));
  }

  updateBankDiscount(discount: BankPayMaxDiscountEntity | undefined): void {
    this.bankDiscountBloc.changeData(discount);
    this.goodsPriceBloc.changeData(new GoodsPriceBean(this.currentSelectSku, discount ?? new BankPayMaxDiscountEntity()));
  }

  updateSelectedPrice(_price?: unknown): void {
    this.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(0));
  }

  // --- quantity

  /**
   * Writes a corrected quantity into the field once the change that asked for it has landed there,
   * so the correction is what the field shows; writing it calls the handler again with it.
   */
  private writeQuantity(text: string): void {
    queueMicrotask(() => this.numInputBloc.setCurrentText(text));
  }

  private quantityChanged(text: string): void {
    if (text === '') {
      this.writeQuantity('1');
      return;
    }
    const n = Number(parseIntText(text) ?? 0);
    const valid = this.getValidNum(n);
    if (String(valid) === text) this.changeNumber(valid);
  }

  /** The quantity that can be bought: at least 1, at most the stock (a missing stock counts 1) and 50. */
  getValidNum(n: number): number {
    if (n < 1) {
      this.writeQuantity('1');
      return 1;
    }
    const volume = Number(this.currentSelectSku.stockInfo?.stockVolume ?? 0);
    const limit = volume === 0 ? 1 : volume;
    const answer = Math.min(limit, MAX_PIECES, n);
    if (answer !== n) this.writeQuantity(String(answer));
    return answer;
  }

  /** A new quantity changes the total, so a chosen instalment plan no longer applies. */
  changeNumber(n: number): void {
    this.updateSelectedPrice(n);
  }

  /** The typed quantity; the SKU sheet's starting quantity while the sheet was never opened. */
  private get quantityText(): string {
    const text = this.numInputBloc.currentInputText;
    return text === '' ? START_QUANTITY : text;
  }

  private get installmentId(): number {
    return this.selectedSkuPriceBloc.state.data?.installmentId ?? 0;
  }

  // --- texts

  getSkuStr(): string {
    let text = '';
    for (const entry of this.currentSelectSku.skuSpecs ?? []) {
      if (entry.specsName) text += ` ${entry.specsValue ?? ''}`;
    }
    return text === '' ? '默认' : text;
  }

  getCardInfo(): Record<string, string> {
    const goods = this.goodsDetail;
    const sku = this.currentSelectSku;
    const banners = goods.banners;
    let image = '';
    if (banners && banners.length > 0) {
      // A card whose only banner is a video has no picture.
      image = (banners[0]!.type === 2 ? banners[0]!.url : banners[1]?.url) ?? '';
    }
    return {
      cartImgUrl: image,
      cartTitle: goods.name ?? '',
      cartSubTitle: (sku.skuSpecs ?? []).map((e) => `${e.specsName ?? ''}:${e.specsValue ?? ''}/`).join(''),
      cartAmount: sku.sellingPrice === undefined ? 'null' : doubleText(sku.sellingPrice),
      cartType: '1',
      id: goods.spuId === undefined ? 'null' : String(goods.spuId),
    };
  }

  getCouponsTitle(coupons: CouponInstanceList[]): string[] {
    return coupons.map((c) => c.simpleTitle ?? '');
  }

  fromGoodsDetailInfo(shopId: string, goodsId: string, skuId: string, quantity: number): OrderShopGoodsInfo[] {
    return [{ shopId, goodsInfoList: [{ goodsId, skuId, quantity }] }];
  }

  // --- actions

  /** The chosen SKU's action; an addition's future ends with its reply. */
  confirmSkuSelect(action: SkuActionType): Promise<void> {
    const goods = this.goodsDetail;
    if (goods.spuStatus !== 2) return Promise.resolve();
    const base = (): JsonMap => ({
      quantity: this.quantityText,
      skuId: idOr0(this.currentSelectSku.skuId),
      spuId: idOr0(goods.spuId),
    });
    const withPlan = (data: JsonMap): JsonMap => (this.installmentId > 0 ? { ...data, selectedInstallmentId: this.installmentId } : data);
    switch (action) {
      case SkuActionType.BUY_NOW_SKU:
        void this.payAction();
        return Promise.resolve();
      case SkuActionType.ADD_CART_SKU:
        return this.add(new AddGoodsToBlocEvent(withPlan({ ...base(), isStepByStepPayment: false })));
      case SkuActionType.VIEW_SKU:
        return Promise.resolve();
      case SkuActionType.ADD_CONSUMER_LIST:
        if (this.hostAppType === HostAppType.PLANNER) {
          this.view?.sendEventToView(new PlannerAddConsumptionShowInputPriceDialogEvent());
          return Promise.resolve();
        }
        return this.add(
          new AddGoodsToConsumerListEvent(
            withPlan({ ...base(), cartSubType: LoanContractBloc.instance.hasContact ? '403' : '402', cartType: '4' }),
          ),
        );
    }
  }

  async payAction(): Promise<void> {
    const goods = this.goodsDetail;
    const sku = this.currentSelectSku;
    const quantity = Number(parseIntText(this.quantityText) ?? 1);
    const list = this.fromGoodsDetailInfo(idText(goods.shopId), idText(goods.spuId), idText(sku.skuId), quantity);
    const answer = await new OtherGoodsFunction().checkGoodsValid(list, goods.spuType === 2, this);
    if (!answer.success) return;
    void QoRouter.instance.navigate(
      '/main/OrderConfirmPage',
      new RouteParams({
        argument: {
          list,
          cart: false,
          entity: answer.data,
          isStepByStepPayment: false,
          selectedInstallmentId: this.installmentId,
          spuType: goods.spuType,
          supportSeparatePay: sku.supportSeparatePay,
        },
      }),
    );
  }

  refreshConpon(): void {
    this.add(new GetGoodsCouponEvent());
  }

  takeCoupon(coupon: CouponInstanceList): Promise<void> {
    return this.add(new TakeCouponEvent(coupon));
  }

  collectGoods(collected: boolean): Promise<void> {
    if (this.goodsDetail.spuStatus === 2) return this.add(new CollectGoodsEvent(!collected));
    this.view?.toast(OFF_SHELF_COLLECT_TEXT);
    return Promise.resolve();
  }

  contactShop(): void {
    this.add(new GetGroupIdEvent(idOr0(this.goodsDetail.shopId), 2));
  }

  /** The mini-program path of the goods card: the SKU and, in this app, the sharing planner. */
  sharePath(): string {
    const goods = this.goodsDetail;
    let path = `/pages/goods/detail?id=${String(goods.spuId)}`;
    const skuId = this.currentSelectSku.skuId;
    if (aboveZero(skuId)) path += `&skuId=${String(skuId)}`;
    if (this.hostAppType === HostAppType.PLANNER) {
      const userId = UserBloc.instance.getUserId();
      if (aboveZero(userId)) path += `&sid=${String(userId)}`;
    } else {
      UserCenter.instance.getVekUserBloc();
    }
    return path;
  }

  async shareToMiniProgram(): Promise<void> {
    const goods = this.goodsDetail;
    const path = this.sharePath();
    const values = goods.spuDetailSpecs?.[0]?.specsValues ?? [];
    let picture: string | undefined;
    for (const value of values) if (value.isSelected === true) picture = value.imgUrl;
    if (!picture) picture = goods.icon ?? '';
    const image = WeChatImage.network(`${picture}${JPEG_STYLE}`);
    await WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: QoConfig.wxCardWebPageUrl,
        miniProgramType: WXMiniProgramType.RELEASE,
        userName: QoConfig.wxMiniUserName,
        path,
        title: goods.name ?? '',
        description: null,
        withShareTicket: false,
        thumbnail: image,
        hdImagePath: image,
        compressThumbnail: true,
      }),
    );
  }

  async toPosterPage(): Promise<void> {
    const goods = this.goodsDetail;
    let code: Uint8Array | undefined;
    if (!goods.tarvixPoster) {
      const answer = await new OtherGoodsFunction().getGoodsQrcode(goods.spuId ?? 0, this.view);
      if (answer.dropped) return;
      if (answer.success) {
        code = qrcodeBytes(answer.data);
        // A code text that cannot be read opens no poster.
        if (!code) {
          this.view?.toast(QRCODE_FAILED_TEXT);
          return;
        }
      }
    }
    void QoRouter.instance.navigate(
      '/goods/PosterMainPage',
      new RouteParams({ argument: new PostRouterParamsBean(goods, this.bankDiscountBloc.state.data, code) }),
    );
  }
}

/** The picture of a code reply "data:…;base64,<Base64>"; none when the text has no such part. */
export function qrcodeBytes(data: unknown): Uint8Array | undefined {
  if (typeof data !== 'string') return undefined;
  const parts = data.split(',');
  if (parts.length < 2 || parts[1] === '') return undefined;
  try {
    return base64ToBytes(parts[1]!);
  } catch {
    return undefined;
  }
}


export function goodsTypeOf(goods: GoodsDetailEntity): GoodsType {
  if (goods.spuType === 1) return GoodsType.NORMAL;
  if (goods.spuType === 2) {
    if (goods.subType === 201) return GoodsType.HOTEL;
    if (goods.subType === 202) return GoodsType.WEDDING_SERVICE;
    return GoodsType.SERVICE;
  }
  return GoodsType.UNKNOWN;
}
