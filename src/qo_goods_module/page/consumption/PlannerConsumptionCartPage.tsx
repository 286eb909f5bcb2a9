/*
 * Shows a planner the consumer-loan cart of a customer, with editable service goods, a notice when
 * there are none and the failed goods below. One ConsumptionListBloc feeds the frame and refreshes
 * when the page starts and again when a goods detail page closes. The bloc speaks back through
 * view events, so navigation and the dialog are handled in this component. The sync takes two
 * steps through one guard: the button runs plannerSyncUserTipDialog, and a yes to the tip dialog
 * runs plannerSyncUser.
 */
import { Fragment } from 'react';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { HOME_ROUTE_NAME } from 'qo_common_lib/router/QoNavigator';
import { navGK } from 'qo_common_lib/router/QoNavigatorState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import {
  ConsumptionListBloc,
  PopToMainEvent,
  PushGoodsDetailEvent,
  SyncUserShowTipDialogEvent,
} from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { ConsumptionCartFrame, CART_PAGE_BG as PAGE_BG } from '../../widget/consumption/ConsumptionCartFrame';
import { ConsumptionEmptyWidget } from '../../widget/consumption/ConsumptionEmptyWidget';
import { ConsumptionFailGoodsWidget } from '../../widget/consumption/ConsumptionFailGoodsWidget';
import { ConsumptionListItem } from '../../widget/consumption/ConsumptionListItem';

/** The home page under either of its names. */
const PLANNER_HOME_PAGE = '/main/PlannerHomePage';

/** The consumer-loan goods a planner put into a customer's cart, with prices to correct and the sync. */
export function PlannerConsumptionCartPage() {
  const state = useQoBaseState('PlannerConsumptionCartPage', (page) => [pageBloc(new ConsumptionListBloc(page), { init: (b) => b.refresh() })], {
    onViewEvent: (event) => onViewEvent(event),
  });
  const bloc = state.getBc(ConsumptionListBloc);
  // One guard from "同步至用户" to the sync's reply: the contract question, then the sync itself.
  const sync = useWriteGuard();

  // Event classes not named in this chain are dropped without effect.
  function onViewEvent(event: ViewEvent): void {
    if (event instanceof PushGoodsDetailEvent) {
      // The reload hangs on the promise of the navigation, so it reads the cart after the detail
      // page is done with it; a failed navigation skips it.
      void QoRouter.instance.navigate('/goods/GoodsDetailPlannerPage', new RouteParams().putInt('goodsId', event.goodsId)).then(() => bloc.refresh());
    } else if (event instanceof PopToMainEvent) {
      // Popping stops at the first route that carries one of the two home names. Without a current
      // navigator state the optional call does nothing.
      navGK.currentState?.popUntil((route) => route.name === HOME_ROUTE_NAME || route.name === PLANNER_HOME_PAGE);
    } else if (event instanceof SyncUserShowTipDialogEvent) {
      void QoDialogHelper.showTipDialog(event.text).then((answer) => {
        // The strict comparison matters: a dialog that is dismissed without an answer must not
        // start the sync.
        if (answer === true) void sync.run(() => bloc.plannerSyncUser());
      });
    }
  }

  return (
    <ConsumptionCartFrame
      testId="page-PlannerConsumptionCartPage"
      bloc={bloc}
      content={(cart) => <GoodsContent cart={cart} />}
      action={{ label: '同步至用户', onWrite: () => sync.run(() => bloc.plannerSyncUserTipDialog()) }}
    />
  );
}

/**
 * The three blocks hang on separate flags of the cart, so the empty notice and the failed goods
 * can stand on the page together.
 */
function GoodsContent({ cart }: { cart: GoodsCartListEntity }) {
  const debt = cart.consumerDebtVO;
  // A cart without debt data gives an empty list, so the failed-goods widget receives an array in
  // either case.
  const failed = debt?.failureGoodsList ?? [];
  // Gaps go between shops, not before the first one. The index serves as key when a shop has no
  // id. With failed goods below, the empty notice shrinks from 1200 to 436 and turns white, which
  // leaves room for that list.
  return (
    <div data-testid="cart-content">
      {cart.isShowServerGoods && (
        <div data-testid="service-list">
          {(debt?.serviceCartShopList ?? []).map((shop, index) => (
            <Fragment key={String(shop.shopInfo?.shopId ?? index)}>
              {index > 0 && <div data-testid="block-gap" style={{ height: sHeight(24), background: PAGE_BG }} />}
              <ConsumptionListItem cartShop={shop} showCheckBox={false} isService showFunction={false} editable showDivider canEditPrice />
            </Fragment>
          ))}
        </div>
      )}
      {cart.isShowEmpty && (
        <ConsumptionEmptyWidget
          height={cart.isShowFailGoods ? 436 : 1200}
          background={cart.isShowFailGoods ? '#FFFFFF' : PAGE_BG}
          text="还没有消费贷合同商品"
          gap={4}
        />
      )}
      {cart.isShowFailGoods && (
        <div data-testid="failed-list" style={{ marginTop: sHeight(24), background: '#FFFFFF' }}>
          <ConsumptionFailGoodsWidget items={failed} />
        </div>
      )}
    </div>
  );
}
