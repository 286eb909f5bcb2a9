import { useEffect, useMemo } from 'react';
import { SHOP_WITHOUT_ID_TEXT } from 'qo_common_lib/module/ShopChoice';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { ListRefreshBloc } from 'qo_common_lib/service/list_refresh/ListRefreshBloc';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { ShopListEntity } from 'qo_goods_module/domain/model/ShopListEntity';
import { SearchShopItemWidget } from 'qo_goods_module/widget/search/SearchShopItemWidget';
import type { LoanShopEntity } from '../domain/model/LoanShopEntity';
import type { LoanTypeChildren } from '../domain/model/LoanTypeEntity';
import type { PlannerAreaEntity } from '../domain/model/PlannerAreaEntity';
import { LoanTypeListProvider } from '../persistence/LoanTypeListProvider';

/** A tab's sub-type as the query text; "全部" has none, which asks for every sub-type. */
export function subShopTypeText(tab: LoanTypeChildren): string {
  return tab.type === undefined || tab.type === null ? '' : String(tab.type);
}

/** The shop id that the packages page is opened with: the reply's id rounded down; none without one. */
export function loanShopId(shop: LoanShopEntity): number | undefined {
  if (shop.id === undefined || shop.id === null) return undefined;
  const id = Number(shop.id);
  return Number.isFinite(id) ? Math.floor(id) : undefined;
}

/** Opens the shop's packages; a shop that came without its id is not handed on. */
function openShop(shop: LoanShopEntity): void {
  const shopId = loanShopId(shop);
  if (shopId === undefined) Toast.showToast(SHOP_WITHOUT_ID_TEXT);
  else void QoRouter.instance.navigate('/planner-work/MerchantComboPage', new RouteParams().putInt('shopId', shopId));
}

/** One tab's shops in the chosen area; a new area (another object) makes a new list from page 1. */
export function LoanTypeWidget({ tab, area }: { tab: LoanTypeChildren; area: PlannerAreaEntity | undefined }) {
  const listBloc = useMemo(() => new ListRefreshBloc<LoanShopEntity>(new LoanTypeListProvider(subShopTypeText(tab), area ?? null)), [tab, area]);
  useEffect(() => () => void listBloc.close(), [listBloc]);
  return (
    <div data-testid="loan-type-list" style={{ height: '100%' }}>
      <QoLoadListRefresh<LoanShopEntity>
        bloc={listBloc}
        itemBuilder={(shop) => (
          <SearchShopItemWidget
            entity={new ShopListEntity().fromJson(shop.toJson())}
            showDivider
            showSendButton={false}
            onTap={() => openShop(shop)}
          />
        )}
      />
    </div>
  );
}
LoanTypeWidget.typeName = 'LoanTypeWidget';
