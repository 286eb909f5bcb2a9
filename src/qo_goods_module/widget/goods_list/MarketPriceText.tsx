import { sFontSize } from 'qo_common_lib/base/BaseUiMixin';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';

/** The struck-through market price beside a goods card's price; cut short rather than wrapped. */
export function MarketPriceText({ text }: { text: string }) {
  return (
    <span
      data-testid="market-price"
      style={{
        fontSize: sFontSize(20),
        color: '#8a919f',
        textDecoration: 'line-through',
        fontFamily: oppoSansFontFamily(OPPOSansEnum.Regular),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
