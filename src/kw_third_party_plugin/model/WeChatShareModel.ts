/*
 * Turns typed share options into the maps that cross the WeChat channel. A model only holds its
 * options until `toMap` is called; that call replaces the mini-program type by its integer,
 * pictures by nested maps and absent optional values by null.
 */
import type { ChannelMap } from '../definitions';
import type { WeChatImage } from './WeChatFile';

export enum WXMiniProgramType {
  RELEASE = 'RELEASE',
  TEST = 'TEST',
  PREVIEW = 'PREVIEW',
}

/** The mini-program type's integer on the channel. */
export function miniProgramTypeToNativeInt(type: WXMiniProgramType): number {
  // There is no default, so a member added to the enum needs its own case, or the function would
  // yield undefined for it.
  switch (type) {
    case WXMiniProgramType.RELEASE:
      return 0;
    case WXMiniProgramType.TEST:
      return 1;
    case WXMiniProgramType.PREVIEW:
      return 2;
  }
}

/**
 * Numeric, unlike WXMiniProgramType, so `scene` goes into the map unconverted: TIMELINE is sent as
 * 1.
 */
export enum WeChatScene {
  SESSION = 0,
  TIMELINE = 1,
}

/** A share model: its class picks the channel method, `toMap` gives the arguments. */
export abstract class WeChatShareBaseModel {
  static readonly typeName: string = 'WeChatShareBaseModel';
  abstract toMap(): ChannelMap;
}

/** A mini-program card. The key "mediaTagName " ends with one blank, as the native side reads it. */
export class WeChatShareMiniProgramModel extends WeChatShareBaseModel {
  /**
   * The same text is the key of `shareMiniProgram` in SHARE_METHODS; keep the two alike.
   */
  static override readonly typeName: string = 'WeChatShareMiniProgramModel';

  constructor(
    readonly options: {
      webPageUrl: string;
      miniProgramType: WXMiniProgramType;
      userName: string;
      path: string;
      title: string;
      description: string | null;
      withShareTicket: boolean;
      thumbnail: WeChatImage;
      hdImagePath?: WeChatImage;
      messageAction?: string | null;
      mediaTagName?: string | null;
      compressThumbnail: boolean;
    },
  ) {
    super();
  }

  toMap(): ChannelMap {
    const o = this.options;
    // JSON drops undefined properties, so the optional values fall back to null and their keys
    // still arrive.
    return {
      webPageUrl: o.webPageUrl,
      miniProgramType: miniProgramTypeToNativeInt(o.miniProgramType),
      userName: o.userName,
      path: o.path,
      title: o.title,
      description: o.description,
      withShareTicket: o.withShareTicket,
      thumbnail: o.thumbnail.toMap(),
      hdImagePath: o.hdImagePath ? o.hdImagePath.toMap() : null,
      messageAction: o.messageAction ?? null,
      'mediaTagName ': o.mediaTagName ?? null,
      compressThumbnail: o.compressThumbnail,
    };
  }
}

/** A picture. */
export class WeChatShareImageModel extends WeChatShareBaseModel {
  static override readonly typeName: string = 'WeChatShareImageModel';

  constructor(
    readonly options: {
      source: WeChatImage;
      thumbnail: WeChatImage;
      title?: string | null;
      scene: WeChatScene;
      description?: string | null;
      messageAction?: string | null;
      mediaTagName?: string | null;
      compressThumbnail: boolean;
    },
  ) {
    super();
  }

  toMap(): ChannelMap {
    const o = this.options;
    // `??` replaces only null and undefined, so a blank title is passed on as it is. Both pictures
    // are required and converted by their own `toMap`, where binary ones become Base64.
    return {
      scene: o.scene,
      source: o.source.toMap(),
      thumbnail: o.thumbnail.toMap(),
      title: o.title ?? null,
      description: o.description ?? null,
      messageAction: o.messageAction ?? null,
      'mediaTagName ': o.mediaTagName ?? null,
      compressThumbnail: o.compressThumbnail,
    };
  }
}
