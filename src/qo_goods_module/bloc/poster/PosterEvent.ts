/*
 * Holds the base class of the poster's bloc events and two view events that describe a picture
 * layout. PosterBloc.getShowImageType builds and returns one of the two, depending on how many
 * pictures remain.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import type { GoodsDetailBanners } from '../../domain/model/GoodsDetailEntity';
import type { PosterBloc } from './PosterBloc';
import type { PosterState } from './PosterState';

export abstract class PosterEvent extends KBaseEvent<PosterBloc, PosterState> {
  static override readonly typeName: string = 'PosterEvent';
}

/** One picture fills the poster. */
export class ShowSingleImageEvent extends ViewEvent {
  static override readonly typeName: string = 'ShowSingleImageEvent';
  constructor(readonly url: string) {
    super();
  }
}

/** A main picture with up to three more in a row below it. */
export class ShowMultiImageEvent extends ViewEvent {
  static override readonly typeName: string = 'ShowMultiImageEvent';
  readonly mainImage: string;
  readonly showBannerList: readonly GoodsDetailBanners[];
  constructor(readonly images: readonly GoodsDetailBanners[]) {
    super();
    // For u0 to u6 the main picture is u0 and the row u1 to u3; an empty list gives '' and an
    // empty row.
    this.mainImage = images[0]?.url ?? '';
    this.showBannerList = images.slice(1, 4);
  }
}
