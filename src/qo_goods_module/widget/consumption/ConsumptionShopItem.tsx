/*
 * Draws the header row of a shop block: an optional check box, the logo and the shop name on one
 * line. Whether the box is ticked is asked of cartShop on each render, and a tap passes that same
 * cartShop to the ConsumptionListBloc. No selection is stored here.
 */
import { useBloc } from 'k_framework/react/BlocProvider';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListCartShopList, GoodsCartListCartShopListShopInfo } from '../../domain/model/GoodsCartListEntity';
import { QoGoodsIcon, QoGoodsIconView } from '../QoGoodsIcon';

const SHOP_LOGO = 'packages/qo_goods_module/assets/images/cart_shop_logo.png';

/** A shop block's header: its check box when asked, the shop logo and name. */
export function ConsumptionShopItem({ shopInfo, cartShop, showCheckBox }: { shopInfo?: GoodsCartListCartShopListShopInfo; cartShop: GoodsCartListCartShopList; showCheckBox: boolean }) {
  const listBloc = useBloc(ConsumptionListBloc);
  // Without shop info the whole header goes, check box included. The return must follow useBloc to
  // keep the hook order stable.
  if (!shopInfo) return null;
  // One value drives the checked state, the glyph and its colour, so they cannot disagree.
  const all = cartShop.selectAllStores();
  return (
    <div style={{ height: sHeight(72), padding: `${sHeight(16)}px ${sWidth(32)}px 0`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
      {showCheckBox && (
        <QoCustomClickWidget role="checkbox" checked={all} label="选择本店" onWrite={() => listBloc.shopAllSelectGoods(cartShop)} style={{ marginRight: sWidth(20), display: 'flex' }}>
          <QoGoodsIconView glyph={all ? QoGoodsIcon.tickedCircle : QoGoodsIcon.emptyCircle} size={32} color={all ? 0xffff443d : 0xff888888} />
        </QoCustomClickWidget>
      )}
      <QoImageAsset path={SHOP_LOGO} size={sWidth(32)} />
      <div style={{ width: sWidth(8), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={shopInfo.shopName ?? ''} fontSize={28} fontWeight={500} textColor={0xff393c42} maxLine={1} />
      </div>
    </div>
  );
}
