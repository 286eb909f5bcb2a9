import { Log } from 'k_framework/log/Log';
import type { QoBannerItemEntity } from '../../domain/entity/QoBannerItemEntity';

/** How the carousel reacts to swipes: "never" takes no swipes. */
export type BannerPhysics = 'never' | 'always';

export interface BannerServiceOptions {
  loop?: boolean;
  physics?: BannerPhysics;
  radius?: number;
  scale?: number;
  viewportFraction?: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function millis(text: string): number {
  if (!WHOLE_NUMBER.test(text)) throw new Error(`FormatException: Invalid radix-10 number (at character 1)\n${text}`);
  return Number(text);
}

/** The items of a banner that are inside their shelf time now; unreadable times keep them all. */
export function itemsOnShelf(list: readonly QoBannerItemEntity[], now: number = Date.now()): QoBannerItemEntity[] {
  try {
    return list.filter((item) => {
      if (item.shelfStartTime == null || item.shelfEndTime == null) return true;
      const start = millis(item.shelfStartTime);
      const end = millis(item.shelfEndTime);
      return !(now < start || now >= end);
    });
  } catch (error) {
    Log.e(String(error));
    return [...list];
  }
}

/** The settings and items of one banner; items outside their shelf time are dropped when it is made. */
export class BannerService {
  static readonly typeName: string = 'BannerService';

  readonly height: number;
  readonly viewportFraction: number;
  readonly scale?: number;
  readonly radius: number;
  readonly autoplay: boolean;
  readonly loop: boolean;
  readonly physics?: BannerPhysics;
  /** A filtered copy: the caller's list keeps its items. */
  readonly list: QoBannerItemEntity[];

  constructor(list: readonly QoBannerItemEntity[] | undefined, autoplay: boolean, height: number, options: BannerServiceOptions = {}) {
    this.height = height;
    this.viewportFraction = options.viewportFraction ?? 1.0;
    this.scale = options.scale;
    this.radius = options.radius ?? 0.0;
    this.autoplay = autoplay;
    this.loop = options.loop ?? true;
    this.physics = options.physics;
    this.list = list && list.length > 0 ? itemsOnShelf(list) : [];
  }
}
