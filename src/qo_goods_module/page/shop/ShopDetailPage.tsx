/*
 * Loads one shop by id and shows it in the layout that suits its kind. ShopDetailPage creates the
 * bloc and starts its request from a layout effect, and BlocLoadContainer stands around the
 * content with a retry that asks again. Once there is content to draw, ShopDetailBuildWidget hands
 * each bloc state to the builder, where shopVariantOf picks the service, hotel or goods page, or
 * the offline view.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { useBlocState } from 'k_framework/react/useBlocState';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { BlocLoadContainer } from 'qo_common_lib/widget/state/BlocLoadContainer';
import { ShopDetailBloc } from '../../bloc/shop_detail/ShopDetailBloc';
import type { ShopDetailState } from '../../bloc/shop_detail/ShopDetailState';
import { GoodsShopDetailPage } from './GoodsShopDetailPage';
import { HotelShopDetailPage } from './HotelShopDetailPage';
import { ServiceShopDetailPage } from './ServiceShopDetailPage';
import { shopVariantOf } from './shopDetailRules';

export const SHOP_OFFLINE_TEXT = '店铺已下线~';

/** Redraws `builder(state)` on every state of the shop-info bloc. */
export function ShopDetailBuildWidget({ bloc, builder }: { bloc: ShopDetailBloc; builder: (state: ShopDetailState) => ReactNode }) {
  // The hook subscribes this small component, so a new state redraws what the builder returns
  // without the page itself having to subscribe.
  const state = useBlocState(bloc);
  return <>{builder(state)}</>;
}

/** The page of a shop that is offline or unreadable. */
export function ShopEmptyWidget() {
  return (
    <>
      <QoAppBar title="" />
      <QoContent style={{ ['--background' as string]: '#f8f8f8' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <QoImageAsset path="packages/qo_goods_module/assets/images/GoodsEmpty.png" width={300} height={280} />
          <div style={{ color: '#999999', fontSize: 14 }}>{SHOP_OFFLINE_TEXT}</div>
        </div>
      </QoContent>
    </>
  );
}

/** A mall shop by id, shown as the page of its kind. */
export function ShopDetailPage({ shopId, isNeedSend = false }: { shopId: JsonInt; isNeedSend?: boolean }) {
  // The empty `init` leaves the bloc idle on creation; the effect below makes the first request.
  const state = useQoBaseState('ShopDetailPage', (page) => [pageBloc(new ShopDetailBloc(page, shopId), { init: () => undefined })]);
  const bloc = state.getBc(ShopDetailBloc);
  // The load starts once the page is on screen: a first render that is thrown away asks nothing.
  useLayoutEffect(() => {
    // The flag sits on the bloc, so a second run of the effect for the same bloc, as in React's
    // strict mode, sends no second request. A retry calls getShopInfo directly and passes by this
    // check.
    if (bloc.started) return;
    bloc.started = true;
    bloc.getShopInfo();
  }, [bloc]);
  return (
    <IonPage data-testid="page-ShopDetailPage">
      <BlocLoadContainer loadBloc={bloc.loadBloc} onRetry={() => bloc.getShopInfo()}>
        <ShopDetailBuildWidget
          bloc={bloc}
          builder={({ shopDetailInfoEntity: entity }) => {
            // Status "2" with page type 1003 gives the hotel page; status "1" with the same type
            // gives the offline view.
            const variant = shopVariantOf(entity);
            if (variant === 'service') return <ServiceShopDetailPage entity={entity} isNeedSend={isNeedSend} />;
            if (variant === 'hotel') return <HotelShopDetailPage entity={entity} isNeedSend={isNeedSend} />;
            if (variant === 'goods') return <GoodsShopDetailPage entity={entity} isNeedSend={isNeedSend} />;
            return <ShopEmptyWidget />;
          }}
        />
      </BlocLoadContainer>
    </IonPage>
  );
}
ShopDetailPage.typeName = 'ShopDetailPage';
