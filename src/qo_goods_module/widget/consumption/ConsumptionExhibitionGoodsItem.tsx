/*
 * Renders one cart line as a fixed-height row, with the picture at the left and the name, specs
 * and price stacked beside it. ConsumptionListItem picks this row when a block is not editable.
 * All data comes from the cartItem passed in; the row holds no state and looks up no bloc.
 */
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CompressType } from 'qo_common_lib/widget/image/CompressType';
import { QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { GoodsCartListCartShopListCartItems } from '../../domain/model/GoodsCartListEntity';
import { MoneyText } from '../MoneyText';

/** A read-only cart line: no controls, no taps. */
export function ConsumptionExhibitionGoodsItem({ cartItem, isService }: { cartItem: GoodsCartListCartShopListCartItems; isService: boolean }) {
  // The flexible spacer pushes the price to the bottom, so a service line, which drops its specs,
  // keeps the price at the same height. The count shows only above zero: 3 reads " x3", while 0
  // leaves the price alone.
  return (
    <div data-testid={`sheet-line-${String(cartItem.id)}`} style={{ height: sHeight(236), padding: `${sHeight(16)}px ${sWidth(32)}px ${sHeight(32)}px`, display: 'flex', boxSizing: 'border-box', background: '#fff' }}>
      <QoImageNetwork url={cartItem.icon ?? ''} size={94} borderRadius={sWidth(20)} compressType={CompressType.QuarterFhd} />
      <div style={{ width: sWidth(24), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <CommonText text={cartItem.name ?? ''} fontSize={26} fontWeight={400} textColor={0xff393c42} maxLine={2} />
        {!isService && (
          <>
            <div style={{ height: sHeight(16), flexShrink: 0 }} />
            <CommonText text={cartItem.specs ?? ''} fontSize={22} fontWeight={400} textColor={0xff8a919f} maxLine={1} />
          </>
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <MoneyText text={String(cartItem.showPrice)} fontSize={56} />
          {cartItem.getQuantity > 0 && <CommonText text={` x${cartItem.getQuantity}`} fontSize={26} textColor={0xff8a919f} />}
        </div>
      </div>
    </div>
  );
}
