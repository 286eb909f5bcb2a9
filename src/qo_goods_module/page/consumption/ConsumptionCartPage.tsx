import type { ViewEvent } from 'k_framework/base/ViewEvent';
import { screenWidth, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListEntity } from '../../domain/model/GoodsCartListEntity';
import { ConsumptionCartFrame, CART_PAGE_BG as PAGE_BG } from '../../widget/consumption/ConsumptionCartFrame';
import { ConsumptionEmptyWidget } from '../../widget/consumption/ConsumptionEmptyWidget';
import { ConsumptionFailGoodsWidget } from '../../widget/consumption/ConsumptionFailGoodsWidget';
import { ConsumptionSectionWidget } from '../../widget/consumption/ConsumptionSectionWidget';
import { MoneyText } from '../../widget/MoneyText';
import { answerConsumerCartEvent } from './consumerCartNavigation';

export const INVENTORY_PAGE = '/goods/ConsumptionCartInventoryPage';

/** The consumer's consumer-loan cart before a loan contract: quantities, removals and the way to the sales list. */
export function ConsumptionCartPage() {
  const state = useQoBaseState('ConsumptionCartPage', (page) => [pageBloc(new ConsumptionListBloc(page), { init: (b) => b.refresh() })], {
    onViewEvent: (event: ViewEvent) => void answerConsumerCartEvent(event, bloc),
  });
  const bloc = state.getBc(ConsumptionListBloc);

  return (
    <ConsumptionCartFrame
      testId="page-ConsumptionCartPage"
      bloc={bloc}
      content={(cart) => <GoodsContent cart={cart} onPick={() => bloc.pushLoanMainPage()} />}
      toolBar={(cart) => <ToolBar cart={cart} />}
    />
  );
}
ConsumptionCartPage.typeName = 'ConsumptionCartPage';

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

function ToolBar({ cart }: { cart: GoodsCartListEntity }) {
  const total = cart.consumerDebtVO?.cartItemCheckedInfo?.finalPrice ?? '0';
  return (
    <div data-testid="cart-tool-bar" style={{ background: '#FFFFFF', width: QoConfig.screenWidth || screenWidth() }}>
      <div style={{ height: sHeight(112), padding: `0 ${sWidth(32)}px`, display: 'flex', alignItems: 'center' }}>
        <CommonText text="合计" fontSize={28} />
        <div style={{ width: sWidth(8) }} />
        <MoneyText text={total} fontSize={58} />
        <div style={{ flex: 1 }} />
        {/* The sales list loads the cart itself; nothing here waits for it. */}
        <QoCustomClickWidget onClick={() => void QoRouter.instance.navigate(INVENTORY_PAGE)}>
          <div style={{ width: sWidth(192), height: sHeight(80), borderRadius: 999, background: '#FF443D', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonText text="提交" fontSize={28} fontWeight={500} textColor={0xffffffff} />
          </div>
        </QoCustomClickWidget>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}
