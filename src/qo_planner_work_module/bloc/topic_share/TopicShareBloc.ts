/*
 * Keeps the picture and cover addresses that the topic page reports, and uses them to save a
 * picture to the gallery or share to WeChat. Handler calls fill the two fields or open a case
 * list; saving and sharing come later and depend on what has arrived by then. One flag selects
 * between card and poster sharing and moves together with the poster preview. Work is done by
 * direct method calls, and the bloc state stays at its initial value.
 */
import { DroppedReadException } from 'k_framework/exception/DroppedReadException';
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { createRef } from 'react';
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { Log } from 'k_framework/log/Log';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { WeChatImage } from 'kw_third_party_plugin/model/WeChatFile';
import { WeChatScene, WeChatShareImageModel, WeChatShareMiniProgramModel, WXMiniProgramType } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { ImageCache } from 'qo_common_lib/cache/ImageCache';
import { NET_ERROR_TEXT } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { Gallery, SAVE_DENIED_TEXT, SAVE_FAILED_TEXT, SAVE_SUCCESS_TEXT } from 'qo_common_lib/platform/gallery/Gallery';
import { ImageFetcher } from 'qo_common_lib/platform/ImageFetcher';
import { imageSuffixOf } from 'qo_common_lib/platform/imageSuffixOf';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import type { WebViewHandlerCall } from 'qo_common_lib/widget/webview/WebViewBridgeDefinitions';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import type { TopicShareEntity } from '../../domain/model/TopicShareEntity';
import type { BottomMenuHandle } from '../../widget/BottomMenuWidget';
import { isWebPicture, paramText, TOPIC_PIC_HANDLER, TOPIC_SHARE_HANDLER, topicHandlerParam } from './topicHandlerParam';
import type { TopicShareEvent } from './TopicShareEvent';
import { TopicShareInitial, type TopicShareState } from './TopicShareState';

export const TOPIC_CARD_TITLE = '婚礼规划师-备婚有我，你就安心';
/** What "保存本地" says before the page has sent its picture. */
export const NO_PICTURE_TEXT = '图片还未生成，请稍后再试';

/** The topic page's sharing: the card with the page's cover, or the page's poster as a picture. */
export class TopicShareBloc extends BaseLoadBloc<TopicShareEvent, TopicShareState> {
  static override readonly typeName: string = 'TopicShareBloc';

  /** Whether the poster preview is shown. */
  readonly createPosterBloc = new DataChangeBloc<boolean>();
  readonly menuKey = createRef<BottomMenuHandle>();
  /**
   * True shares the cover as a mini program card, false the poster as an image. The two methods
   * below change it together with createPosterBloc, so mode and preview stay in step.
   */
  isCardShare = true;
  picUrl?: string;
  coverUrl?: string;

  constructor(view: ViewToBloc) {
    super(view, new TopicShareInitial());
  }

  createPosterViewData(): void {
    // Set before the change is announced, so a listener that reads the mode finds the new one.
    this.isCardShare = false;
    this.createPosterBloc.changeData(true);
  }

  clearScreenshotData(): void {
    this.isCardShare = true;
    this.createPosterBloc.changeData(false);
  }

  /** A handler call of the page, already checked to come from the page and its site. */
  onHandlerCall(call: WebViewHandlerCall): void {
    const param = topicHandlerParam(call.args);
    if (!param) return;
    if (call.name === TOPIC_PIC_HANDLER) {
      const pic = paramText(param, 'pic');
      // A missing or non-http(s) pic ends the call before either field changes, so a cover sent
      // with it is dropped too.
      if (pic === undefined || !isWebPicture(pic)) return;
      this.picUrl = pic;
      const cover = paramText(param, 'cover');
      // The cover is optional: without a usable one the earlier cover stays, even though the
      // picture is already replaced.
      if (cover !== undefined && isWebPicture(cover)) this.coverUrl = cover;
    } else if (call.name === TOPIC_SHARE_HANDLER) {
      const caseId = paramText(param, 'caseId');
      if (caseId === undefined) return;
      // The text form is needed for the route; without a user id the planner is passed as '0'.
      const plannerId = String(UserBloc.instance.getUserId() ?? 0);
      void QoRouter.instance.navigate('/planner-work/PlannerCaseListPage', new RouteParams().putString('plannerId', plannerId).putString('caseId', caseId));
    }
  }

  /** The picture's bytes from the image cache, downloaded into it when absent; fails when they cannot be had. */
  async getImageData(url: string): Promise<Uint8Array> {
    const blob = await ImageCache.instance.bytes(url);
    if (!blob) throw new Error(`TopicShareBloc：no picture at ${url}`);
    return new Uint8Array(await blob.arrayBuffer());
  }

  /** The picture into the gallery as "planner_<ms>" with the suffix of its own format. */
  async saveImage(url: string): Promise<void> {
    // The page has sent no picture yet: nothing to save, and no permission is at fault.
    if (url === '') {
      this.view?.toast(NO_PICTURE_TEXT);
      return;
    }
    // Starts as false so that a permission request that throws ends the same way as a refusal.
    let granted = false;
    try {
      granted = await Gallery.requestPhotos();
    } catch (error) {
      Log.e(`TopicShareBloc：photos permission ${String(error)}`);
    }
    if (!granted) {
      this.view?.toast(SAVE_DENIED_TEXT);
      return;
    }
    this.view?.showLoadingDialog();
    const now = Date.now();
    let text: string;
    try {
      const bytes = await this.getImageData(url);
      // The suffix is worked out from the bytes, not the address, so an address with a wrong or
      // missing extension does not matter.
      const saved = await Gallery.save(bytes, `planner_${now}${imageSuffixOf(bytes)}`);
      text = saved === true ? SAVE_SUCCESS_TEXT : SAVE_FAILED_TEXT;
    } catch (error) {
      Log.e(`TopicShareBloc：saving ${String(error)}`);
      text = SAVE_DENIED_TEXT;
    } finally {
      // Runs on success and failure alike, so the loading dialog is gone before the result is
      // toasted.
      this.view?.dismissDialog();
    }
    this.view?.toast(text);
  }

  /** The card (cover picture) or the poster picture; without the mode's picture nothing happens. */
  async shareWeChat(entity: TopicShareEntity, title: string, scene: WeChatScene): Promise<void> {
    const url = this.isCardShare ? this.coverUrl : this.picUrl;
    if (!url) return;
    // The mode is read before the download is awaited, together with the address. If the preview
    // is opened or closed meanwhile, the bytes are still shared in the mode they were fetched for.
    const card = this.isCardShare;
    let bytes: Uint8Array;
    try {
      // Unlike saving, sharing fetches through ImageFetcher and not through the image cache.
      bytes = await readUnderDialog(this.view, () => ImageFetcher.bytes(url));
    } catch (error) {
      // Left by the back key: nothing is shared or told.
      if (error instanceof DroppedReadException) return;
      Log.e(`TopicShareBloc：${String(error)}`);
      this.view?.toast(NET_ERROR_TEXT);
      return;
    }
    const suffix = imageSuffixOf(bytes);
    // Only the image branch uses the caller's title and scene; the card has a fixed title and
    // takes its path from the entity, or an empty one when that is absent. Neither share is
    // awaited, so this method finishes without knowing the outcome.
    if (card) {
      void WXUtils.shareMiniProgramWithModel(
        new WeChatShareMiniProgramModel({
          webPageUrl: QoConfig.wxCardWebPageUrl,
          miniProgramType: WXMiniProgramType.RELEASE,
          userName: QoConfig.wxMiniUserName,
          path: entity.miniProgramPath ?? '',
          title: TOPIC_CARD_TITLE,
          description: '',
          withShareTicket: false,
          thumbnail: WeChatImage.binary(bytes, suffix),
          compressThumbnail: true,
        }),
      );
    } else {
      void WXUtils.shareImageWithModel(
        new WeChatShareImageModel({
          source: WeChatImage.binary(bytes, suffix),
          thumbnail: WeChatImage.binary(bytes, suffix),
          title,
          scene,
          description: '',
          compressThumbnail: true,
        }),
      );
    }
  }

  override close(): Promise<void> {
    // The preview's bloc is owned here and must be closed along with this one. Its closing is not
    // awaited; the returned promise is the base class's.
    void this.createPosterBloc.close();
    return super.close();
  }
}
