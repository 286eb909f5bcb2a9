import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { OPPOSansEnum, oppoSansFontFamily } from 'qo_common_lib/utils/OPPOSansEnum';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';

/** The chat's price text: "¥ " and the amount without trailing zeros. */
export function moneyText(amount: string | undefined): string {
  return `¥ ${OtherUtils.cutZero(amount ?? '0')}`;
}

/** A price in the chat's red, at design size 56 (scaled once, by the text itself). */
export function MoneyText({ amount }: { amount?: string }) {
  return (
    <span data-testid="money-text">
      <CommonText text={moneyText(amount)} textColor={0xffff443d} fontSize={56} fontFamily={oppoSansFontFamily(OPPOSansEnum.Bold)} maxLine={1} />
    </span>
  );
}
MoneyText.typeName = 'MoneyText';
