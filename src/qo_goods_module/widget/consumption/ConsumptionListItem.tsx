/*
 * Draws one shop's block: the ConsumptionShopItem header, then a slidable row for each cart line.
 * The editable flag selects the row widget and enables the slide together, so a read-only line
 * cannot be slid to delete. Deletion is handed to the ConsumptionListBloc from context; nothing is
 * removed locally.
 */
import { Fragment } from 'react';
import { useBloc } from 'k_framework/react/BlocProvider';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListCartShopList } from '../../domain/model/GoodsCartListEntity';
import { SlideAbleDelWidget } from '../SlideAbleDelWidget';
import { ConsumptionCartGoodsItem } from './ConsumptionCartGoodsItem';
import { ConsumptionExhibitionGoodsItem } from './ConsumptionExhibitionGoodsItem';
import { ConsumptionShopItem } from './ConsumptionShopItem';

export interface ConsumptionListItemProps {
  cartShop: GoodsCartListCartShopList;
  /**
   * Reaches the header in both modes, but the lines only when editable.
   */
  showCheckBox: boolean;
  isService: boolean;
  showFunction: boolean;
  editable: boolean;
  /**
   * Draws a divider between lines, never after the last one.
   */
  showDivider: boolean;
  canEditPrice: boolean;
}

/** One shop block: its header and its lines, editable lines sliding to "删除". */
export function ConsumptionListItem({ cartShop, showCheckBox, isService, showFunction, editable, showDivider, canEditPrice }: ConsumptionListItemProps) {
  const listBloc = useBloc(ConsumptionListBloc);
  // Stays below useBloc: hooks must run in the same order on every render, even when isShowMe
  // flips.
  if (!cartShop.isShowMe) return null;
  // A shop without cartItems still shows its header, with no lines under it.
  const items = cartShop.cartItems ?? [];
  return (
    <div data-testid={`cart-shop-${String(cartShop.shopInfo?.shopId)}`} style={{ background: '#fff' }}>
      <ConsumptionShopItem shopInfo={cartShop.shopInfo} cartShop={cartShop} showCheckBox={showCheckBox} />
      {items.map((item, i) => (
        <Fragment key={String(item.id ?? `i${i}`)}>
          <SlideAbleDelWidget
            enabled={editable}
            onDelete={() => listBloc.delGoods(item)}
            child={
              <div>
                {editable ? (
                  <ConsumptionCartGoodsItem cartItem={item} shopInfo={cartShop.shopInfo} isLose={false} isService={isService} showCheckBox={showCheckBox} showFunction={showFunction} canEditPrice={canEditPrice} />
                ) : (
                  <ConsumptionExhibitionGoodsItem cartItem={item} isService={isService} />
                )}
                {i !== items.length - 1 && showDivider && (
                  <div data-testid="row-divider" style={{ height: 0.5, background: '#F6F7F9', margin: `0 ${sWidth(32)}px ${sHeight(16)}px` }} />
                )}
              </div>
            }
          />
        </Fragment>
      ))}
    </div>
  );
}
