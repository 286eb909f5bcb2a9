/*
 * Shows the editable cart inside ConsumptionCartFrame and leads on to the sales list. The page
 * creates its own ConsumptionListBloc, refreshes it at once and hands it to the frame, which calls
 * back with a cart to draw. View events go to answerConsumerCartEvent together with that same
 * bloc.
 */
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { ConsumptionCartFrame, CART_PAGE_BG as PAGE_BG } from '../../widget/consumption/ConsumptionCartFrame';
import { ConsumptionEmptyWidget } from '../../widget/consumption/ConsumptionEmptyWidget';
import { ConsumptionFailGoodsWidget } from '../../widget/consumption/ConsumptionFailGoodsWidget';
import { ConsumptionSectionWidget } from '../../widget/consumption/ConsumptionSectionWidget';
import { answerConsumerCartEvent } from './consumerCartNavigation';

export const INVENTORY_PAGE = '/goods/ConsumptionCartInventoryPage';

/** The consumer's consumer-loan cart before a loan contract: quantities, removals and the way to the sales list. */
export function ConsumptionCartPage() {
  const state = useQoBaseState('ConsumptionCartPage', (page) => [pageBloc(new ConsumptionListBloc(page), { init: (b) => b.refresh() })], {
    // The callback reads bloc, which is declared further down. This works because the name is
    // looked up when an event arrives; an event handled before getBc has returned would throw.
    onViewEvent: (event: ViewEvent) => void answerConsumerCartEvent(event, bloc),
  });
  const bloc = state.getBc(ConsumptionListBloc);

  return (
    <ConsumptionCartFrame
      testId="page-ConsumptionCartPage"
      bloc={bloc}
      content={(cart) => <GoodsContent cart={cart} onPick={() => bloc.pushLoanMainPage()} />}
      // The sales list loads the cart itself; nothing here waits for it.
      action={{ label: '提交', onTap: () => void QoRouter.instance.navigate(INVENTORY_PAGE) }}
    />
  );
}
ConsumptionCartPage.typeName = 'ConsumptionCartPage';

/**
 * The cart's flags choose the blocks independently, so an empty notice and failed goods can appear
 * together. The notice then shrinks from 1200 to 436 and turns white, leaving room for the failed
 * list under it; alone, it blends into the page background.
 */
function GoodsContent({ cart, onPick }: { cart: GoodsCartListEntity; onPick: () => void }) {
  const debt = cart.consumerDebtVO;
  return (
    <div data-testid="cart-content">
      {cart.isShowServerGoods && <ConsumptionSectionWidget testId="service-section" title="服务商品" shops={debt?.serviceCartShopList ?? []} isService editable />}
      {cart.isShowEntityGoods && <ConsumptionSectionWidget testId="entity-section" title="实物商品" shops={debt?.entityCartShopList ?? []} isService={false} editable />}
      {cart.isShowEmpty && (
        <ConsumptionEmptyWidget
          height={cart.isShowFailGoods ? 436 : 1200}
          background={cart.isShowFailGoods ? '#FFFFFF' : PAGE_BG}
          text="还没有消费贷合同商品"
          gap={4}
          onPick={onPick}
        />
      )}
      {cart.isShowFailGoods && (
        <div data-testid="failed-list" style={{ marginTop: sHeight(24), background: '#FFFFFF' }}>
          <ConsumptionFailGoodsWidget items={debt?.failureGoodsList ?? []} />
        </div>
      )}
    </div>
  );
}
