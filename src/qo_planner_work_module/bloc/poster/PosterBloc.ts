import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { createRef } from 'react';
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { Log } from 'k_framework/log/Log';
import { WeChatImage } from 'kw_third_party_plugin/model/WeChatFile';
import { WeChatScene, WeChatShareImageModel, WeChatShareMiniProgramModel, WXMiniProgramType } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { savePictureToGallery } from 'qo_common_lib/platform/gallery/Gallery';
import type { PlannerDetailDataPlanner } from '../../domain/model/PlannerDetailEntity';
import { GetQrCodeEvent, PLANNER_MINI_PAGE, type PosterEvent } from './PosterEvent';
import { drawCardThumbnail, drawPoster } from './posterPictures';
import { PosterInitialState, type PosterState } from './PosterState';

/** Pictures the bloc renders are PNG, and are labelled so. */
const PNG = '.png';

/** The planner's poster (saved or shared as a picture) and the planner's mini-program card. */
export class PosterBloc extends BaseLoadBloc<PosterEvent, PosterState> {
  static override readonly typeName: string = 'PosterBloc';

  /** The poster card on the page, captured for every save and share. */
  readonly posterKey = createRef<HTMLDivElement>();

  constructor(view: ViewToBloc) {
    super(view, new PosterInitialState());
  }

  init(plannerId: string): void {
    this.add(new GetQrCodeEvent(plannerId));
  }

  private async _drawBorder(): Promise<Uint8Array> {
    const card = this.posterKey.current;
    if (!card) throw new Error('PosterBloc：no poster card on the page');
    return drawPoster(card);
  }

  /** The photos permission, then the poster into the gallery as "planner_<ms>.png". */
  saveImage(): Promise<void> {
    return savePictureToGallery(this.view, () => this._drawBorder(), 'planner_');
  }

  /** The poster as a picture to a chat or the timeline. */
  async shareImage(name: string, scene: WeChatScene): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await readUnderDialog(this.view, () => this._drawBorder());
    } catch (error) {
      // Also a poster left by the back key: nothing is shared.
      Log.e(`PosterBloc：poster ${String(error)}`);
      return;
    }
    void WXUtils.shareImageWithModel(
      new WeChatShareImageModel({
        source: WeChatImage.binary(bytes, PNG),
        thumbnail: WeChatImage.binary(bytes, PNG),
        title: `规划师${name}为您专属定制个性化婚礼`,
        scene,
        description: '',
        compressThumbnail: true,
      }),
    );
  }

  /** The planner's mini-program card with its drawn thumbnail. */
  async shareWxMiniProgram(planner: PlannerDetailDataPlanner): Promise<void> {
    let thumbnail: Uint8Array;
    try {
      thumbnail = await readUnderDialog(this.view, () =>
        drawCardThumbnail(planner.avatar, planner.name, (error) => Log.e(`PosterBloc：avatar ${String(error)}`)),
      );
    } catch (error) {
      // Also a card left by the back key: nothing is shared.
      Log.e(`PosterBloc：card ${String(error)}`);
      return;
    }
    void WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: QoConfig.wxCardWebPageUrl,
        miniProgramType: WXMiniProgramType.RELEASE,
        userName: QoConfig.wxMiniUserName,
        path: `${PLANNER_MINI_PAGE}?id=${String(planner.userId ?? '')}`,
        title: `规划师 ${planner.name ?? ''}为您专属定制个性化婚礼`,
        description: '',
        withShareTicket: false,
        thumbnail: WeChatImage.binary(thumbnail, PNG),
        compressThumbnail: true,
      }),
    );
  }
}
