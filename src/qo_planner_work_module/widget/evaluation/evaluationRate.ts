import type { CSSProperties } from 'react';
import { OPPOSansEnum, oppoSansFontFamily } from 'qo_common_lib/utils/OPPOSansEnum';

/** The score red of the evaluation views. */
export const SCORE_RED = 0xffff5d3d;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A rate text as a number: an absent text, or one that is no decimal number, counts as 0. */
export function parseRate(text: string | null | undefined): number {
  if (text === null || text === undefined || !DECIMAL.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The shortest decimal text with at least one decimal: 5 → "5.0", 4.5 → "4.5". */
export function rateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** An aspect's score beside its stars: "--" when there is none above 0. */
export function aspectText(value: number): string {
  return value > 0 ? rateText(value) : '--';
}

/** The app's number font in one weight. */
export function numberFont(weight: OPPOSansEnum): CSSProperties {
  return { fontFamily: `"${oppoSansFontFamily(weight)}", sans-serif`, fontWeight: weight === OPPOSansEnum.Medium ? 500 : 400 };
}
