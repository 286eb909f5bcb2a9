/*
 * Turns the untyped arguments of a native WeChat event into one typed response object.
 * `responseFromNative` checks that it got a map, reads the two common fields, then lets the event
 * name choose the class and the further keys to read. The small readers below it turn a missing
 * key into null and throw a TypeError for a value of the wrong type. An error therefore ends the
 * whole conversion, and no half-filled response comes out.
 */
import { base64ToBytes } from 'qo_common_lib/utils/Base64';
import type { WxResponseMethod } from '../definitions';

/** WeChat's answer to an earlier request. */
export class BaseWeChatResponse {
  static readonly typeName: string = 'BaseWeChatResponse';
  constructor(
    readonly errCode: number | null,
    readonly errStr: string | null,
  ) {}
}

export class WeChatShareResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatShareResponse';
  constructor(errCode: number | null, errStr: string | null, readonly type: number | null) {
    super(errCode, errStr);
  }
}

export class WeChatAuthResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatAuthResponse';
  constructor(
    errCode: number | null,
    errStr: string | null,
    readonly type: number | null,
    readonly country: string | null,
    readonly lang: string | null,
    readonly code: string | null,
    readonly state: string | null,
  ) {
    super(errCode, errStr);
  }
  /** Equal when code, country, lang and state are. */
  equals(other: WeChatAuthResponse): boolean {
    // errCode, errStr and type take no part, so answers that differ only in those are equal; a
    // null field matches only null.
    return this.code === other.code && this.country === other.country && this.lang === other.lang && this.state === other.state;
  }
}

export class WeChatLaunchMiniProgramResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatLaunchMiniProgramResponse';
  constructor(errCode: number | null, errStr: string | null, readonly type: number | null, readonly extMsg: string | null) {
    super(errCode, errStr);
  }
}

export class WeChatPaymentResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatPaymentResponse';
  constructor(errCode: number | null, errStr: string | null, readonly type: number | null, readonly extData: string | null) {
    super(errCode, errStr);
  }
}

export class WeChatSubscribeMsgResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatSubscribeMsgResponse';
  constructor(
    errCode: number | null,
    errStr: string | null,
    readonly openid: string | null,
    readonly templateId: string | null,
    readonly action: string | null,
    readonly reserved: string | null,
    readonly scene: number | null,
  ) {
    super(errCode, errStr);
  }
}

export class WeChatOpenBusinessWebviewResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatOpenBusinessWebviewResponse';
  constructor(
    errCode: number | null,
    errStr: string | null,
    readonly type: number | null,
    readonly businessType: number | null,
    readonly resultInfo: string | null,
  ) {
    super(errCode, errStr);
  }
}

/**
 * The members carry the very numbers that arrive as `errCode`, so a number that passed the check
 * in `qrCodeErrorCode` serves as a member without conversion.
 */
export enum AuthByQRCodeErrorCode {
  OK = 0,
  NORMAL_ERR = -1,
  NETWORK_ERR = -2,
  JSON_DECODE_ERR = -3,
  CANCEL = -4,
  AUTH_STOPPED = -5,
}

/**
 * Holds the same code twice: as the plain number in `errCode` and as the checked enum member in
 * `qrCodeErrorCode`.
 */
export class WeChatAuthByQRCodeFinishedResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatAuthByQRCodeFinishedResponse';
  constructor(
    errCode: number | null,
    errStr: string | null,
    readonly authCode: string | null,
    readonly qrCodeErrorCode: AuthByQRCodeErrorCode | null,
  ) {
    super(errCode, errStr);
  }
}

export class WeChatAuthGotQRCodeResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatAuthGotQRCodeResponse';
  constructor(errCode: number | null, errStr: string | null, readonly qrCode: Uint8Array | null) {
    super(errCode, errStr);
  }
}

/**
 * Adds no fields and inherits the constructor; its class is what tells subscribers that this event
 * happened.
 */
export class WeChatQRCodeScannedResponse extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatQRCodeScannedResponse';
}

export class WeChatShowMessageFromWXRequest extends BaseWeChatResponse {
  static override readonly typeName: string = 'WeChatShowMessageFromWXRequest';
  constructor(readonly extMsg: string | null) {
    // The base fields are fixed, so subscribers see errCode 0 whatever the event carried.
    super(0, '');
  }
}

type Args = Record<string, unknown>;

/** Reads one key of a native answer; a missing key is null, a value of another type fails. */
function read<T>(args: Args, key: string, is: (v: unknown) => v is T, type: string): T | null {
  const value = args[key];
  // Tests for null and undefined rather than for falsy values, so an errCode of 0 stays 0 and
  // doesn't turn into null.
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new TypeError(`"${key}" is not a ${type}`);
  return value;
}
/**
 * JavaScript has one number type for both, so wholeness is tested by value: 2 passes, while 2.5,
 * NaN and the text "2" are refused.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const int = (a: Args, k: string) => read(a, k, isInt, 'int');
const text = (a: Args, k: string) => read(a, k, isText, 'String');

/** Bytes from the native side arrive as a Base64 text. */
function bytes(a: Args, k: string): Uint8Array | null {
  const value = text(a, k);
  if (value === null) return null;
  try {
    return base64ToBytes(value);
  } catch {
    // Replaces the decoder's error with one that names the key, in the form `read` uses.
    throw new TypeError(`"${k}" is not Base64`);
  }
}

function qrCodeErrorCode(value: number | null): AuthByQRCodeErrorCode | null {
  // Must come before the lookup below, which would take null for an unknown code and throw.
  if (value === null) return null;
  // A numeric enum also has its numbers as keys at run time, so `in` finds known codes: -4 is
  // there as CANCEL, -6 is not and throws. This works only while the enum stays numeric.
  if (!(value in AuthByQRCodeErrorCode)) throw new TypeError(`"errCode" ${value} is no AuthByQRCodeErrorCode`);
  return value as AuthByQRCodeErrorCode;
}

/** The response that a native call on the WeChat channel reports; fails for arguments of the wrong shape. */
export function responseFromNative(method: WxResponseMethod, args: unknown): BaseWeChatResponse {
  // `typeof` gives "object" for null and arrays too, so both need a test of their own.
  if (args === null || typeof args !== 'object' || Array.isArray(args)) throw new TypeError('the arguments are not a map');
  const a = args as Args;
  // Both are read before the event is looked at, so a wrongly typed errCode or errStr fails even
  // onWXShowMessageFromWX, whose response takes neither.
  const errCode = int(a, 'errCode');
  const errStr = text(a, 'errStr');
  // The cases cover each name in WX_RESPONSE_METHODS and there is no default; a name added there
  // needs a case here, or undefined would be returned and published.
  switch (method) {
    case 'onShareResponse':
      return new WeChatShareResponse(errCode, errStr, int(a, 'type'));
    case 'onAuthResponse':
      return new WeChatAuthResponse(errCode, errStr, int(a, 'type'), text(a, 'country'), text(a, 'lang'), text(a, 'code'), text(a, 'state'));
    case 'onLaunchMiniProgramResponse':
      return new WeChatLaunchMiniProgramResponse(errCode, errStr, int(a, 'type'), text(a, 'extMsg'));
    case 'onPayResponse':
      return new WeChatPaymentResponse(errCode, errStr, int(a, 'type'), text(a, 'extData'));
    case 'onSubscribeMsgResp':
      return new WeChatSubscribeMsgResponse(
        errCode,
        errStr,
        text(a, 'openid'),
        text(a, 'templateId'),
        text(a, 'action'),
        text(a, 'reserved'),
        int(a, 'scene'),
      );
    case 'onWXOpenBusinessWebviewResponse':
      return new WeChatOpenBusinessWebviewResponse(errCode, errStr, int(a, 'type'), int(a, 'businessType'), text(a, 'resultInfo'));
    case 'onAuthByQRCodeFinished':
      // The enum member comes from the errCode read above: -2 gives NETWORK_ERR, a missing code
      // gives null, and an unknown one such as -9 throws, so no response is made.
      return new WeChatAuthByQRCodeFinishedResponse(errCode, errStr, text(a, 'authCode'), qrCodeErrorCode(errCode));
    case 'onAuthGotQRCode':
      return new WeChatAuthGotQRCodeResponse(errCode, errStr, bytes(a, 'qrCode'));
    case 'onQRCodeScanned':
      return new WeChatQRCodeScannedResponse(errCode, errStr);
    case 'onWXShowMessageFromWX':
      return new WeChatShowMessageFromWXRequest(text(a, 'extMsg'));
  }
}
