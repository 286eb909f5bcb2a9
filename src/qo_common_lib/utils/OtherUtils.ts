import dayjs from 'dayjs';
import { FormatException } from 'k_framework/exception/FormatException';
import { Characters } from './Characters';
import { MediaType, mediaModeStr, QoMediaMode } from './QoMediaMode';
import { ServiceTime } from './ServiceTime';


/** Date-format letters (yyyy-MM-dd HH:mm:ss, 'quoted' literals) as a dayjs pattern. */
export function toDayjsPattern(pattern: string): string {
  let out = '';
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal ? `[${literal}]` : "'";
      i = end < 0 ? pattern.length : end;
    } else if (c === 'y') out += 'Y';
    else if (c === 'd') out += 'D';
    else if (c === 'a') out += 'A';
    else if (c === '[' || c === ']') out += `[${c}]`;
    else out += c;
  }
  return out;
}

/** A moment on the phone's clock, or on the service's for the days and times a planner picks and the service stores. */
function format(ms: number, pattern: string, serviceClock = false): string {
  const dayjsPattern = toDayjsPattern(pattern);
  return serviceClock ? ServiceTime.format(ms, dayjsPattern) : dayjs(ms).format(dayjsPattern);
}

/** How a formatter writes a moment: its pattern, and whether the service's clock reads it. */
export interface TimeFormatOptions {
  format?: string;
  /**
   * The service's clock (Asia/Shanghai) in any zone: for the days and times a planner picks and the
   * service stores (a node's time, the wedding day, a booking's day), which a round trip must not move.
   */
  serviceClock?: boolean;
}

const mediaTypes: ReadonlyArray<[QoMediaMode, readonly string[]]> = [
  [QoMediaMode.image, ['.jpg', '.jpeg', '.jpe', '.png', '.bmp', '.gif', '.svg', '.svgz']],
  [QoMediaMode.application, ['.json']],
  [QoMediaMode.audio, ['.mp3']],
  [QoMediaMode.video, ['.mp4', '.mov']],
  [QoMediaMode.text, ['.htm', '.html', '.css', '.csv', '.txt', '.text', '.conf', '.def', '.log', '.in']],
];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The extension of a path: from its last "." to its end, dot included; empty without a ".". */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot);
}

function readDecimal(text: string): number {
  const value = text.trim() === '' ? NaN : Number(text);
  if (Number.isNaN(value)) throw new FormatException(`Invalid double: ${text}`);
  return value;
}

/** Formatting of texts, numbers, money, distances and times; media kinds and upload object names. */
export class OtherUtils {
  static readonly typeName: string = 'OtherUtils';

  static isStringNotEmpty(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text !== '';
  }

  /** The first n characters (as a person counts them: an emoji is one). */
  static cutString(text: string | null | undefined, n: number): string {
    return Characters.take(text, n);
  }

  static subFirstString(
    text: string | null | undefined,
    n: number,
    { defaultString = '', endIndex, isCut = false }: { defaultString?: string; endIndex?: number; isCut?: boolean } = {},
  ): string {
    if (!text) return defaultString;
    const chars = Characters.of(text);
    if (chars.length <= n) return text;
    const end = endIndex ?? n;
    if (isCut) return OtherUtils.cutStringByLength(text, end);
    return `${chars.slice(0, end).join('')}...`;
  }

  /** Shortens a text by display width: capitals count 0.7, small letters and digits 0.5, any other character 1. */
  static cutStringByLength(text: string, limit: number): string {
    let result = '';
    let width = 0;
    for (const unit of Characters.of(text)) {
      if (width >= limit) break;
      result += unit;
      width += /^[A-Z]+$/.test(unit) ? 0.7 : /^[a-z0-9]+$/.test(unit) ? 0.5 : 1.0;
    }
    return result === text ? result : `${result}...`;
  }

  /** Removes trailing zeros of a decimal text, then a trailing point. */
  static cutZero(text: string): string {
    const point = text.indexOf('.');
    if (point <= 0) return text;
    return text.replace(/0+?$/, '').replace(/[.]$/, '');
  }

  /** The fraction in at most two decimals: "" for .00, ".5" for .50, ".05" for .05. */
  static getFloatSimplifyString(value: number): string {
    const fixed = value.toFixed(2);
    const decimals = fixed.slice(fixed.length - 2);
    if (decimals === '00') return '';
    if (decimals[1] === '0') return `.${decimals[0]}`;
    return `.${decimals}`;
  }

  static getFloatString(value: number): string {
    return OtherUtils.getFloatSimplifyString(value);
  }

  /** The fraction in two decimals (".50", ".05"), or "" when it is zero. */
  static getFloatStringNotZero(value: number): string {
    const fixed = value.toFixed(2);
    const decimals = fixed.slice(fixed.length - 2);
    const whole = /^\d+$/.test(decimals) ? Number(decimals) : NaN;
    if (Number.isNaN(whole) || whole < 1) return '';
    return `.${decimals}`;
  }

  /**
   * 12.5 → "12.50", 12 → "12", 12.05 → "12.05". The whole part is taken from the same two-decimal
   * rounding as the decimals, so 12.999 reads "13", not "12".
   */
  static priceFormat(value: number | null | undefined): string {
    const n = value ?? 0;
    const rounded = Number(n.toFixed(2));
    return `${Math.trunc(rounded)}${OtherUtils.getFloatStringNotZero(rounded)}`;
  }

  /** Sums and differences through four-decimal fixed point; fails on a text that is not a number. */
  static safeCalculate(a: string, b: string, operator: string): number {
    const x = readDecimal(a);
    const y = readDecimal(b);
    switch (operator) {
      case '+':
        return (x * 10000 + y * 10000) / 10000;
      case '-':
        return (x * 10000 - y * 10000) / 10000;
      case '*':
        return x * y;
      case '/':
        return x / y;
      default:
        return 0.0;
    }
  }

  /** 850 → "850m", 12345 → "12.3km", beyond 100 km ">100km". */
  static distanceKM(metres: number): string {
    if (metres < 1000) return `${metres}m`;
    if (metres > 100000) return '>100km';
    return `${OtherUtils.safeCalculate(String(metres), '1000', '/').toFixed(1)}km`;
  }

  /*
   * Moments in the phone's zone, unless `serviceClock` asks the service's. A time that is not there
   * (none, not a number, or 0 and below, which the service sends for a missing time) shows no date:
   * the empty text, or "-" where a formatter stands for a missing value that way.
   */

  static timeFormat(ms: number | null | undefined, { format: pattern = 'yyyy-MM-dd HH:mm:ss', serviceClock }: TimeFormatOptions = {}): string {
    return ServiceTime.isMoment(ms) ? format(ms, pattern, serviceClock) : '';
  }

  static dateFormat(ms: number | null | undefined, { format: pattern = 'yyyy-MM-dd', serviceClock }: TimeFormatOptions = {}): string {
    return ServiceTime.isMoment(ms) ? format(ms, pattern, serviceClock) : '-';
  }

  static timeFormatYYYYMMDD(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'yyyy-MM-dd' });
  }

  static timeFormatYYYYMMDDWithDot(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'yyyy.MM.dd' });
  }

  static timeFormatYYYYMMDDC(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'yyyy年MM月dd日' });
  }

  static timeFormatYYMMDDHHMMSS(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'yyyy年MM月dd日 HH:mm:ss' });
  }

  static dateFormatMMDD(ms: number | null | undefined): string {
    return OtherUtils.timeFormat(ms, { format: 'MM-dd' });
  }

  static dateFormatHHMMSS(ms: number | null | undefined): string {
    return OtherUtils.dateFormat(ms, { format: 'HH:mm:ss' });
  }

  /** A chat message's time: the date in another year, the time today, "昨天 " and the time yesterday. */
  static formatMessageTime(ms: number): string {
    return OtherUtils._relativeTime(ms, (time) => `昨天 ${time}`);
  }

  /** A conversation's time in the list: like a message's, but yesterday is "昨天" alone. */
  static formatChatListMessageTime(ms: number): string {
    return OtherUtils._relativeTime(ms, () => '昨天');
  }

  /** Today and yesterday are the phone's, as the time shown. */
  private static _relativeTime(ms: number, yesterday: (time: string) => string): string {
    const now = dayjs();
    const time = dayjs(ms);
    if (time.year() !== now.year()) return OtherUtils.dateFormat(ms);
    const sameMonth = time.month() === now.month();
    if (sameMonth && time.date() === now.date()) return format(ms, 'HH:mm');
    if (sameMonth && dayjs(ms + DAY_MS).date() === now.date()) return yesterday(format(ms, 'HH:mm'));
    return format(ms, 'MM-dd');
  }

  /** Seconds as "HH:mm:ss" (3725 → "01:02:05"); "" below one second. */
  static getTime(seconds: number): string {
    if (seconds < 1) return '';
    const two = (n: number) => (n < 10 ? `0${n}` : String(n));
    const whole = Math.floor(seconds);
    return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60].map(two).join(':');
  }

  /** The media kind of a file extension, point included (".JPG" is an image); none when unknown. */
  static getMediaType(extension: string): MediaType | undefined {
    const ext = extension.toLowerCase();
    for (const [mode, extensions] of mediaTypes) {
      if (extensions.includes(ext)) return new MediaType(mode);
    }
    return undefined;
  }

  /** The object name of an upload: kind, year, month, time in ms, six random digits and the extension. */
  static fileName(path: string): string {
    const extension = extensionOf(path);
    const now = dayjs();
    const random = 100000 + Math.floor(Math.random() * 900000);
    return `${mediaModeStr(OtherUtils.getMediaType(extension)?.mode)}${now.format('YYYY')}${now.format('MM')}${now.valueOf()}${random}${extension}`;
  }
}
