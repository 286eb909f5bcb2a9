import type { RequestParams } from 'k_framework/net/RequestBean';

/** What a masked value is logged as. */
export const MASKED_TEXT = '******';

/** Keys whose values stay out of the log: secrets, and the customers' numbers and names searched with. */
const MASKED_KEY = /pass(word)?|pwd|secret|mobile|phone|namelike/i;

/** A typed value as it may be logged: anything but the empty text is masked. */
export function maskedValue(value: string): string {
  return value === '' ? '' : MASKED_TEXT;
}

/** The parameter map as it may be logged: secret and personal values masked. */
export function loggableParams(params: RequestParams): RequestParams {
  const out: RequestParams = {};
  for (const [key, value] of Object.entries(params)) out[key] = MASKED_KEY.test(key) ? MASKED_TEXT : value;
  return out;
}
