import { createRef } from 'react';
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { Log } from 'k_framework/log/Log';
import { WeChatImage } from 'kw_third_party_plugin/model/WeChatFile';
import { WeChatScene, WeChatShareImageModel } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { savePictureToGallery } from 'qo_common_lib/platform/gallery/Gallery';
import { MediaUtilMixin } from 'qo_common_lib/utils/MediaUtilMixin';
import type { GoodsDetailEntity } from '../../domain/model/GoodsDetailEntity';
import type { PosterEvent } from './PosterEvent';
import { ShowMultiImageEvent, ShowSingleImageEvent } from './PosterEvent';
import { PosterInitial, type PosterState } from './PosterState';

/** Saved posters are "goods_<ms>.png". */
export const POSTER_FILE_PREFIX = 'goods_';
/** The pause before the capture, so the loading dialog is up and the poster painted. */
const SAVE_DELAY_MS = 500;
/** The capture is PNG, and is labelled so. */
const PNG = '.png';
/** Banner type of a video. */
const VIDEO = 1;

/** The goods poster page's bloc: which pictures it shows, and its capture saved or shared. */
export class PosterBloc extends BaseLoadBloc<PosterEvent, PosterState> {
  static override readonly typeName: string = 'PosterBloc';

  /** The shown poster (card or prepared picture), captured for every save and share. */
  readonly repaintKey = createRef<HTMLDivElement>();
  readonly wxUtils = new WXUtils();
  private _goods?: GoodsDetailEntity;

  constructor(view: ViewToBloc) {
    super(view, new PosterInitial());
  }

  setGoodsInfo(entity: GoodsDetailEntity): void {
    this._goods = entity;
  }

  get goodsDetailEntity(): GoodsDetailEntity {
    if (!this._goods) throw new Error('PosterBloc：no goods set');
    return this._goods;
  }

  /** The mall prepared a poster picture for the goods. */
  get isShowService(): boolean {
    return this._isShowService();
  }

  private _isShowService(): boolean {
    const poster = this.goodsDetailEntity.tarvixPoster;
    return typeof poster === 'string' && poster !== '';
  }

  /** The pictures without the videos: fewer than 4 make one picture, else a main one and three. */
  getShowImageType(): ShowSingleImageEvent | ShowMultiImageEvent {
    const pictures = (this.goodsDetailEntity.banners ?? []).filter((b) => Number(b.type) !== VIDEO);
    if (pictures.length < 4) return new ShowSingleImageEvent(pictures[0]?.url ?? '');
    return new ShowMultiImageEvent(pictures);
  }

  private async _getCurrentImageData(): Promise<Uint8Array> {
    const boundary = this.repaintKey.current;
    if (!boundary) throw new Error('PosterBloc：no poster on the page');
    return MediaUtilMixin.getCurrentImageData(boundary);
  }

  /** The photos permission, then the poster into the gallery as "goods_<ms>.png". */
  saveImage(): Promise<void> {
    return savePictureToGallery(this.view, () => this._getCurrentImageData(), POSTER_FILE_PREFIX, SAVE_DELAY_MS);
  }

  shareWxFriend(): Promise<void> {
    return this._share(WeChatScene.SESSION);
  }

  shareWxTimeLine(): Promise<void> {
    return this._share(WeChatScene.TIMELINE);
  }

  /** A poster that cannot be captured shares nothing and tells nothing (logged). */
  private async _share(scene: WeChatScene): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = await this._getCurrentImageData();
    } catch (error) {
      Log.e(`PosterBloc：poster ${String(error)}`);
      return;
    }
    const image = WeChatImage.binary(bytes, PNG);
    void WXUtils.shareImageWithModel(
      new WeChatShareImageModel({ source: image, thumbnail: image, title: this.goodsDetailEntity.name ?? '', scene, compressThumbnail: true }),
    );
  }
}
