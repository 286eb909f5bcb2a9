/*
 * The totals of a consumer-loan cart, as the service answers them with every read and every change:
 * the ticked lines that are on sale and in stock, each at the price its row shows (the flash-sale price
 * while it has one) times its quantity, per shop and in all. No cart keeps totals of its own.
 *
 * Which lines a view sums:
 *   "planner"  the planner's cart of a customer: its contract (service) goods, the only ones it lists;
 *   "consumer" the consumer's cart before a loan contract: all its goods, as its sales list names them;
 *   "order"    the purchase order once contracted: its physical goods, which its bar pays together
 *              (each service line is paid on its own).
 */

export type CartView = 'planner' | 'consumer' | 'order';

export type CartLine = Record<string, unknown> & { id: number };
export type CartBlock = { cartItems?: CartLine[]; shopInfo?: Record<string, unknown> } & Record<string, unknown>;
export type CartTotals = {
  cartShopCheckedPriceVOS: { shopCheckPrice: string; shopId: unknown }[];
  discountList: unknown[];
  finalPrice: string;
  totalDiscountPrice: string;
  totalNum: number;
  totalPrice: string;
};
export type ConsumerDebt = { cartItemCheckedInfo?: unknown; entityCartShopList?: CartBlock[]; serviceCartShopList?: CartBlock[] } & Record<string, unknown>;
export type Cart = { consumerDebtVO?: ConsumerDebt } & Record<string, unknown>;

/** The view a consumer's request names by its cart sub-type: "403" is the purchase order. */
export const viewOf = (cartSubType: unknown): CartView => (String(cartSubType) === '403' ? 'order' : 'consumer');

/** A price as whole cents, read from its decimal text (no binary rounding on the way). */
function centsOf(value: unknown): bigint {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const found = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!found || (found[2] === '' && (found[3] ?? '') === '')) return 0n;
  const [, sign, whole, fraction = ''] = found;
  const padded = `${fraction}000`;
  let cents = BigInt(whole || '0') * 100n + BigInt(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1n;
  return sign === '-' ? -cents : cents;
}

/** Cents as the services write amounts: "32599.50". */
function amountOf(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  const abs = cents < 0n ? -cents : cents;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}

/** The lines a cart sums: ticked, on sale and in stock. */
const countsInTotal = (line: Record<string, unknown>) => line.checked === true && line.status === 1 && line.stocks !== 0;

/** The unit price a row shows: the flash-sale price while the line has one, else its selling price. */
function shownPrice(line: Record<string, unknown>): unknown {
  const exhibition = line.cartExhibitionInfo as { hasExhibition?: boolean; exhibitionPrice?: unknown } | undefined;
  return exhibition?.hasExhibition === true ? (exhibition.exhibitionPrice ?? 0) : (line.sellingPrice ?? 0);
}

/** The pieces a row shows: none without a quantity, at least one otherwise. */
function shownQuantity(line: Record<string, unknown>): number {
  const quantity = Math.trunc(Number(line.quantity ?? 0)) || 0;
  return quantity < 0 ? 1 : quantity;
}

const blocksIn = (debt: ConsumerDebt, view: CartView): CartBlock[] => [
  ...(view === 'planner' ? [] : (debt.entityCartShopList ?? [])),
  ...(view === 'order' ? [] : (debt.serviceCartShopList ?? [])),
];

/** The totals of what `view` sums of a cart's consumer-loan part. */
export function cartTotals(debt: ConsumerDebt, view: CartView): CartTotals {
  const perShop = new Map<unknown, bigint>();
  let pieces = 0;
  for (const block of blocksIn(debt, view)) {
    const shopId = block.shopInfo?.shopId;
    for (const line of (block.cartItems ?? []).filter(countsInTotal)) {
      const quantity = shownQuantity(line);
      perShop.set(shopId, (perShop.get(shopId) ?? 0n) + centsOf(shownPrice(line)) * BigInt(quantity));
      pieces += quantity;
    }
  }
  const sum = amountOf([...perShop.values()].reduce((a, b) => a + b, 0n));
  return {
    cartShopCheckedPriceVOS: [...perShop].map(([shopId, cents]) => ({ shopCheckPrice: amountOf(cents), shopId })),
    discountList: [],
    finalPrice: sum,
    totalDiscountPrice: '0.00',
    totalNum: pieces,
    totalPrice: sum,
  };
}

/** The cart as a read answers it: a copy carrying its totals for `view` (none without a consumer-loan part). */
export function withTotals<T extends Cart>(cart: T, view: CartView): T {
  const answer = JSON.parse(JSON.stringify(cart)) as T;
  if (answer.consumerDebtVO) answer.consumerDebtVO.cartItemCheckedInfo = cartTotals(answer.consumerDebtVO, view);
  return answer;
}
