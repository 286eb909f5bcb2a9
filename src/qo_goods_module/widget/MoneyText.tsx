import { sFontSize } from 'qo_common_lib/base/BaseUiMixin';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { PRICE_RED } from './GoodsPriceDetailWidget';

/** "¥ " and the amount as cut-zero text ("1999.00" gives "¥ 1999"). */
export function moneyTextOf(text: string): string {
  return `¥ ${OtherUtils.cutZero(text)}`;
}

/**
 * The goods module's amount. Its size is scaled twice (here, then by the text itself): the sizes
 * its callers pass are chosen for that result.
 */
export function MoneyText({ text, fontSize, color }: { text: string; fontSize: number; color?: number }) {
  return <CommonText text={moneyTextOf(text)} fontSize={sFontSize(fontSize)} textColor={color ?? PRICE_RED} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} />;
}
