import { IonPage } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { MoneyText } from '../MoneyText';
import { SlidableScrollContext } from '../SlideAbleDelWidget';

export const CART_PAGE_BG = '#F8F8F8';
/** The cart pages' title, which the buttons that open them are read as. */
export const CONSUMPTION_CART_TITLE = '消费贷商品';

/**
 * The frame of both cart pages: the "消费贷商品" bar, the cart in one pull-down scroll once it has
 * arrived (before that the loading view, or the failed load's view with "重新加载") (its rows swipe inside that scroll), and while the cart has goods the tool bar: the
 * total and the page's one action.
 */
export function ConsumptionCartFrame({
  testId,
  bloc,
  content,
  action,
}: {
  testId: string;
  bloc: ConsumptionListBloc;
  content: (cart: GoodsCartListEntity) => ReactNode;
  /** The tool bar's button: `onTap` for a plain action, `onWrite` for one that writes. */
  action: CartAction;
}) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onScroller = useCallback(
    (element: HTMLElement) => {
      bloc.scrollController.element = element;
      setScroller(element);
    },
    [bloc],
  );
  return (
    <IonPage data-testid={testId} style={{ background: CART_PAGE_BG }}>
      <QoAppBar title={CONSUMPTION_CART_TITLE} />
      <BlocProvider blocs={[bloc]}>
        <DataChangeWidget
          bloc={bloc.cartBloc}
          builder={() => {
            const cart = bloc.entity;
            return (
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: CART_PAGE_BG }}>
                <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                  {/* Until a cart has arrived: the loading view, or the failure with its retry. */}
                  <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.refresh()} keepContent={cart !== undefined}>
                    {cart && (
                      <QoRefreshScrollView controller={bloc.refreshController} onRefresh={() => bloc.refresh()} onScroller={onScroller} background={CART_PAGE_BG}>
                        <SlidableScrollContext.Provider value={scroller}>{content(cart)}</SlidableScrollContext.Provider>
                      </QoRefreshScrollView>
                    )}
                  </BlocLoadContainer>
                </div>
                {cart && !cart.isShowEmpty && <ToolBar cart={cart} {...action} />}
              </div>
            );
          }}
        />
      </BlocProvider>
    </IonPage>
  );
}

export interface CartAction {
  label: string;
  onTap?: () => void;
  onWrite?: () => unknown;
}

function ToolBar({ cart, label, onTap, onWrite }: { cart: GoodsCartListEntity } & CartAction) {
  const total = cart.consumerDebtVO?.cartItemCheckedInfo?.finalPrice ?? '0';
  return (
    <div data-testid="cart-tool-bar" style={{ background: '#FFFFFF', width: QoConfig.screenWidth || screenWidth() }}>
      <div style={{ height: sHeight(112), padding: `0 ${sWidth(32)}px`, display: 'flex', alignItems: 'center' }}>
        <CommonText text="合计" fontSize={28} />
        <div style={{ width: sWidth(8) }} />
        <MoneyText text={total} fontSize={58} />
        <div style={{ flex: 1 }} />
        <QoCustomClickWidget onClick={onTap} onWrite={onWrite}>
          <div style={{ width: sWidth(192), height: sHeight(80), borderRadius: 999, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonText text={label} fontSize={28} fontWeight={500} textColor={0xffffffff} />
          </div>
        </QoCustomClickWidget>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}
