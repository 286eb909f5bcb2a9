import { IonPage } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { BlocProvider } from 'k_framework/react/BlocProvider';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoRefreshScrollView } from 'qo_common_lib/widget/list/QoRefreshScrollView';
import type { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { SlidableScrollContext } from '../SlideAbleDelWidget';

export const CART_PAGE_BG = '#F8F8F8';

/**
 * The frame of both cart pages: the "消费贷商品" bar, the cart in one pull-down scroll once it has
 * arrived (its rows swipe inside that scroll), and the page's tool bar while the cart has goods.
 */
export function ConsumptionCartFrame({
  testId,
  bloc,
  content,
  toolBar,
}: {
  testId: string;
  bloc: ConsumptionListBloc;
  content: (cart: GoodsCartListEntity) => ReactNode;
  toolBar: (cart: GoodsCartListEntity) => ReactNode;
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
      <QoAppBar title="消费贷商品" />
      <BlocProvider blocs={[bloc]}>
        <DataChangeWidget
          bloc={bloc.cartBloc}
          builder={() => {
            const cart = bloc.entity;
            return (
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: CART_PAGE_BG }}>
                <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
                  {cart && (
                    <QoRefreshScrollView controller={bloc.refreshController} onRefresh={() => bloc.refresh()} onScroller={onScroller}>
                      <SlidableScrollContext.Provider value={scroller}>{content(cart)}</SlidableScrollContext.Provider>
                    </QoRefreshScrollView>
                  )}
                </div>
                {cart && !cart.isShowEmpty && toolBar(cart)}
              </div>
            );
          }}
        />
      </BlocProvider>
    </IonPage>
  );
}
