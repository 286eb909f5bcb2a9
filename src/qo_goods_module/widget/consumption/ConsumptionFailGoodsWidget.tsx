/*
 * Shows the cart lines its parent passes as failed, under a title that carries the clear control.
 * The lines are drawn without check box, stepper or price editing. Clearing goes through the
 * ConsumptionListBloc found in context, not through the items prop.
 */
import { Fragment } from 'react';
import { useBloc } from 'k_framework/react/BlocProvider';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import type { GoodsCartListCartShopListCartItems } from '../../domain/model/GoodsCartListEntity';
import { ConsumptionCartGoodsItem } from './ConsumptionCartGoodsItem';
import { ConsumptionListTitle } from './ConsumptionListTitle';

/**
 * The failed lines of a cart page under "失效商品", with "清空失效商品", which asks first and then
 * removes every failed line of the cart.
 */
export function ConsumptionFailGoodsWidget({ items }: { items: readonly GoodsCartListCartShopListCartItems[] }) {
  const listBloc = useBloc(ConsumptionListBloc);
  const clear = async () => {
    // Strict comparison, so any dialog result other than true deletes nothing. The call takes no
    // items: the bloc decides what is removed.
    if ((await QoDialogHelper.showTipDialog('确定清空失效商品？')) === true) await listBloc.delAllFailGoods();
  };
  // The divider is drawn before every line but the first, so three lines get two.
  return (
    <>
      <ConsumptionListTitle
        title="失效商品"
        rightWidget={
          <QoCustomClickWidget onWrite={clear}>
            <CommonText text="清空失效商品" fontSize={26} fontWeight={500} textColor={0xffff443d} />
          </QoCustomClickWidget>
        }
      />
      {items.map((item, index) => (
        <Fragment key={String(item.id ?? index)}>
          {index > 0 && <div style={{ height: 0.5, background: '#F6F7F9', margin: `0 ${sWidth(32)}px` }} />}
          <ConsumptionCartGoodsItem cartItem={item} isLose isService={false} showCheckBox={false} showFunction={false} canEditPrice={false} />
        </Fragment>
      ))}
    </>
  );
}
