import { useRef, type ReactNode } from 'react';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RunTimeRouterService } from 'qo_common_lib/router/RunTimeRouterService';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoDefaultButton } from 'qo_common_lib/widget/button/QoButton';
import type { ShopDetailBloc } from '../../bloc/shop_detail/ShopDetailBloc';
import { GoodsModule } from '../../module/GoodsModule';
import { ChatPageShopInfoModuleEvent, CheckListPageShopInfoModuleEvent } from '../../module/GoodsModuleEvents';
import { MapUtils } from '../../utils/MapUtils';
import { AP_CHECK_LIST_PAGE, btnTitleOf, CHAT_PAGE, latLngOf, secondPreRouterOf, shopMapOf } from './shopDetailRules';

function topRoute() {
  return RunTimeRouterService.instance.records.last;
}

/** The route two back from the shop page: the page that opened the search. */
export function secondPreRouter(): string {
  return secondPreRouterOf(topRoute());
}

export function btnTitle(): string {
  return btnTitleOf(secondPreRouter());
}

/** Hands the shop back to the chat or check list under the search, then returns there. */
export function sendShopInfo(shopDetailBloc: ShopDetailBloc): void {
  const second = topRoute()?.previous?.previous;
  const name = second?.routerName ?? '';
  const map = shopMapOf(shopDetailBloc.state.shopDetailInfoEntity.getShopInfo(), shopDetailBloc.shopId);
  const goods = ModuleManager.getM(GoodsModule);
  if (name === AP_CHECK_LIST_PAGE) void goods.invoke(new CheckListPageShopInfoModuleEvent(map, second?.routerHash));
  if (name === CHAT_PAGE) void goods.invoke(new ChatPageShopInfoModuleEvent(map, second?.routerHash));
  // Without a page two back only the shop page closes.
  if (name === '') QoRouter.instance.pop();
  else QoRouter.instance.popUntil(name);
}

/** Offers the map apps for a "lng,lat" position; an absent or empty one does nothing. */
export function navigationShopAddress(latitudeAndLongitude: string | undefined): void {
  const position = latLngOf(latitudeAndLongitude);
  if (position) MapUtils.gotoMap(position.latitude, position.longitude);
}

/** A list heading: the title and "(count)". */
export function tipTitle(title: string, count: string): ReactNode {
  return (
    <div data-testid="tip-title" style={{ display: 'flex', alignItems: 'baseline', padding: `${sHeight(24)}px 0` }}>
      <span style={{ fontSize: sFontSize(32), fontWeight: 'bold', color: '#393c42' }}>{title}</span>
      <span style={{ width: sWidth(8) }} />
      <span style={{ fontSize: sFontSize(24), color: '#8a919f', fontFamily: oppoSansFontFamily(OPPOSansEnum.Medium) }}>({count})</span>
    </div>
  );
}

/** The send bar under every variant, only when the page was opened to hand the shop back. */
export function ShopSendBar({ isNeedSend, shopDetailBloc }: { isNeedSend: boolean; shopDetailBloc: ShopDetailBloc }) {
  const last = useRef(0);
  if (!isNeedSend) return null;
  const onTap = () => {
    const now = Date.now();
    if (now - last.current < 1000) return;
    last.current = now;
    sendShopInfo(shopDetailBloc);
  };
  return (
    <div
      data-testid="shop-send-bar"
      style={{
        background: '#ffffff',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
        display: 'flex',
        justifyContent: 'center',
        padding: `${sHeight(12)}px 0 calc(${sHeight(12)}px + env(safe-area-inset-bottom))`,
        flexShrink: 0,
      }}
    >
      <QoDefaultButton text={btnTitle()} width={sWidth(684)} height={sHeight(80)} color={0xffff443d} fontSize={30} onTap={onTap} />
    </div>
  );
}
