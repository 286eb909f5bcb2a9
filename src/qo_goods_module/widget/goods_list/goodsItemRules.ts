/** A label is shown when its text is present and not empty. */
export function showLabel(text: string | undefined): boolean {
  return text !== undefined && text !== '';
}

/** "热销" + count + "件": whole below 10000, else in units of 10000 with one decimal and "万". */
export function salesText(volume: number | bigint | undefined): string {
  const n = Number(volume ?? 0);
  const count = n < 10000 ? `${Math.trunc(n)}` : `${(n / 10000).toFixed(1)}万`;
  return `热销${count}件`;
}

/** The price shown: the bank price, else the selling price, else 0, as a decimal text. */
export function priceOf(bankPrice: number | undefined, sellingPrice: number | undefined): string {
  const value = bankPrice ?? sellingPrice ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : `${value}`;
}

/** The struck market price shows only when positive. */
export function showMarketPrice(marketPrice: number | undefined): boolean {
  return marketPrice !== undefined && marketPrice > 0;
}
