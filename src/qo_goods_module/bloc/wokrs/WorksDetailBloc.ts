import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { Env } from 'k_framework/config/Env';
import { readableFailure } from 'k_framework/exception/DomainException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { WeChatImage } from 'kw_third_party_plugin/model/WeChatFile';
import { WeChatShareMiniProgramModel, WXMiniProgramType } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { failureText } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { WriteGuard } from 'qo_common_lib/widget/button/WriteGuard';
import { UserCenter } from 'qo_user_module/bloc/UserCenter';
import type { GoodslistEntity } from '../../domain/model/GoodslistEntity';
import type { ShopListEntity } from '../../domain/model/ShopListEntity';
import type { WorksDetailEntity } from '../../domain/model/WorksDetailEntity';
import { HostAppType } from '../../module/GoodsEnums';
import { CreateReserveProvider } from '../../persistence/CreateReserveProvider';
import { GetReserveDateProvider } from '../../persistence/GetReserveDateProvider';
import { WorksGoodsListProvider } from '../../persistence/WorksGoodsListProvider';
import {
  CheckCollectionEvent,
  CollectWordsEvent,
  GetWorksDetailEvent,
  GetWorksGroupIdEvent,
  WorksShowReserveDialogEvent,
  WorksShowReserveSuccessDialog,
  type WorksDetailEvent,
} from './WorksDetailEvent';
import { WorksDetailInitial, type WorksDetailState } from './WorksDetailState';

/** The head scrolled away: from this offset on the bar shows the works title. */
export const TITLE_OFFSET = 150;
const SHARE_PATH = '/pagesA/work/detail?id=';
const OSS_PROCESS = 'x-oss-process';
const VIDEO_FRAME_STYLE = 'x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';
const JPEG_STYLE = '?x-oss-process=style/tojpg';

/** The share picture: a video frame stays a frame, any other picture is asked for as JPEG. */
export function worksSharePicture(url: string): string {
  const at = url.indexOf(OSS_PROCESS);
  return at >= 0 ? `${url.substring(0, at)}${VIDEO_FRAME_STYLE}` : `${url}${JPEG_STYLE}`;
}

/** The mini-program card of a works; cards of the release app open the released mini program. */
export function worksShareModel(entity: WorksDetailEntity, productId: JsonInt, isPdt: boolean, sharerId: number = 0): WeChatShareMiniProgramModel {
  let path = `${SHARE_PATH}${String(productId)}`;
  if (sharerId > 0) path += `&sid=${sharerId}`;
  const image = WeChatImage.network(worksSharePicture(entity.masterDrawingUrl));
  return new WeChatShareMiniProgramModel({
    webPageUrl: QoConfig.wxCardWebPageUrl,
    miniProgramType: isPdt ? WXMiniProgramType.RELEASE : WXMiniProgramType.TEST,
    userName: QoConfig.wxMiniUserName,
    path,
    title: entity.name ?? '作品',
    description: null,
    withShareTicket: false,
    thumbnail: image,
    hdImagePath: image,
    compressThumbnail: true,
  });
}

/** The card of the booking's success dialog: the works id as a number, a missing name left out. */
export function reserveSuccessCard(works: WorksDetailEntity): Record<string, unknown> {
  return { cartImgUrl: works.masterDrawingUrl, cartTitle: works.name, cartType: '5', id: works.id === undefined ? undefined : Number(works.id) };
}

/** One works of a shop: the works, its goods, the collection, the shop chat, the share and the booking. */
export class WorksDetailBloc extends BaseLoadBloc<WorksDetailEvent, WorksDetailState> {
  static override readonly typeName: string = 'WorksDetailBloc';

  hostAppType: HostAppType = HostAppType.VEL_MOR_ANI;
  /** One booking of a visit at a time: a time picked again while one is on its way books nothing. */
  readonly booking = new WriteGuard();
  readonly worksEntityBloc = new DataChangeBloc<WorksDetailEntity>();
  goodsListRefreshBloc!: ListRefreshBloc<GoodslistEntity>;
  readonly appBarBloc = new DataChangeBloc<string>({ data: '' });
  readonly checkCollectionBloc = new DataChangeBloc<boolean>({ data: false });
  readonly shopDistanceBloc = new DataChangeBloc<ShopListEntity>();
  /** Whether the page has asked for the works yet. */
  started = false;

  constructor(
    view: ViewToBloc,
    readonly productId: JsonInt,
    entity: WorksDetailEntity,
  ) {
    super(view, new WorksDetailInitial(entity));
  }

  init(): void {
    // The works page always runs as the consumer app's.
    this.hostAppType = HostAppType.VEL_MOR_ANI;
    this.goodsListRefreshBloc = new ListRefreshBloc(new WorksGoodsListProvider(String(this.productId)));
    if (BigInt(UserCenter.instance.getUserId()) !== 0n) this.add(new CheckCollectionEvent());
  }

  /** The works last loaded; none before the first load. */
  get worksEntity(): WorksDetailEntity | undefined {
    return this.worksEntityBloc.state.data;
  }

  getWorksInfo(): void {
    this.add(new GetWorksDetailEvent());
    this.goodsListRefreshBloc.init();
  }

  /** Follows the content's scroll: the title shows once the head is past. */
  _slideListener(offset: number): void {
    const title = offset > TITLE_OFFSET ? (this.worksEntity?.worksDetailTitle ?? '') : '';
    if (title !== this.appBarBloc.state.data) this.appBarBloc.changeData(title);
  }

  collectionWorks(): Promise<void> {
    return this.add(new CollectWordsEvent(!(this.checkCollectionBloc.state.data ?? false)));
  }

  /** The works card handed to the shop's chat. */
  get getCardInfo(): Record<string, string> {
    const works = this.worksEntity;
    return {
      cartImgUrl: works?.masterDrawingUrl ?? '',
      cartTitle: works?.name ?? '',
      cartType: '5',
      id: String(this.productId),
    };
  }

  async shareWorks(): Promise<void> {
    const works = this.worksEntity;
    if (!works) return;
    // The sharer id is the consumer user's; this app has none, so the path ends with the id.
    await WXUtils.shareMiniProgramWithModel(worksShareModel(works, this.productId, Env.isPdt));
  }

  lookingForCustomerService(): void {
    this.add(new GetWorksGroupIdEvent(this.worksEntity?.shopId ?? 0, 2));
  }

  async getAppointment(): Promise<void> {
    const shopId = this.worksEntity?.shopId;
    if (shopId === undefined) return;
    try {
      const reply = await new GetReserveDateProvider(shopId).load();
      if (reply.code === 200) this.view?.sendEventToView(new WorksShowReserveDialogEvent(reply));
      else this.view?.toast(readableFailure(reply.message));
    } catch (error) {
      this.reportReserveFailure(error);
    }
  }

  async succeededInSchedulingTheSelectedTime(time: Date): Promise<void> {
    const works = this.worksEntity;
    try {
      const reply = await new CreateReserveProvider(works?.shopId ?? 0, 3, works?.id ?? this.productId, String(time.getTime())).load();
      if (reply.code === 200) this.view?.sendEventToView(new WorksShowReserveSuccessDialog());
      else this.view?.toast(readableFailure(reply.message));
    } catch (error) {
      this.reportReserveFailure(error);
    }
  }

  /** A booking step that failed without a reply is told as the goods detail tells it. */
  private reportReserveFailure(error: unknown): void {
    Log.e(`WorksDetailBloc：${String(error)}`);
    this.view?.toast(failureText(error));
  }

  override close(): Promise<void> {
    void this.worksEntityBloc.close();
    void this.goodsListRefreshBloc?.close();
    void this.shopDistanceBloc.close();
    void this.checkCollectionBloc.close();
    void this.appBarBloc.close();
    return super.close();
  }
}
