/*
 * Draws the bar with the select-all box, the total and the pay button. The bloc comes in as a
 * prop, not from context. DataChangeWidget listens to listBloc.cartBloc and runs the builder,
 * which reads the entity and the payable flag afresh. Taps go back to listBloc, so the bar keeps
 * no selection or total of its own.
 */
import { Capacitor } from '@capacitor/core';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { ConsumptionListBloc } from '../../bloc/consumption/ConsumptionListBloc';
import { MoneyText } from '../MoneyText';
import { QoGoodsIcon, QoGoodsIconView } from '../QoGoodsIcon';

/** The physical-goods tab's totals bar: select all, the total and "支付". */
export function ConsumptionOrderToolBarWidget({ listBloc }: { listBloc: ConsumptionListBloc }) {
  return (
    <DataChangeWidget
      bloc={listBloc.cartBloc}
      builder={() => {
        // Entity and debt may both be missing; the box is then unticked and the total reads 0.
        // Reading them inside the builder matters: values taken outside it would stay those of the
        // last outer render.
        const debt = listBloc.entity?.consumerDebtVO;
        const all = debt?.selectedAll() ?? false;
        // Changes only the button's colour. The tap calls entityOrderSubPay either way.
        const payable = listBloc.canEntityGoodsOrderPay;
        // The price is raised 3 pixels on iOS only. The last strip fills the bottom safe area and
        // collapses to 0 where there is none.
        return (
          <div>
            <div style={{ height: 0.5, background: 'rgba(0,0,0,0.05)' }} />
            <div style={{ height: sHeight(130), padding: `0 ${sWidth(32)}px`, display: 'flex', alignItems: 'center', background: '#fff' }}>
              <QoCustomClickWidget role="checkbox" checked={all} onWrite={() => listBloc.allSelect()} style={{ display: 'flex', alignItems: 'center' }}>
                <QoGoodsIconView glyph={all ? QoGoodsIcon.tickedCircle : QoGoodsIcon.emptyCircle} size={16} logical color={all ? 0xffff443d : 0xff999999} />
                <div style={{ width: sWidth(8) }} />
                <CommonText text="全选" fontSize={24} textColor={0xff9e9e9e} />
              </QoCustomClickWidget>
              <div style={{ flex: 1 }} />
              <CommonText text="不含运费" fontSize={18} textColor={0xff8a919f} />
              <div style={{ width: sWidth(8) }} />
              <CommonText text="合计：" fontSize={28} textColor={0xff393c42} />
              <div style={{ position: 'relative', top: Capacitor.getPlatform() === 'ios' ? -3 : 0 }}>
                <MoneyText text={debt?.cartItemCheckedInfo?.finalPrice ?? '0'} fontSize={58} />
              </div>
              <div style={{ width: sWidth(16) }} />
              <QoCustomClickWidget onClick={() => listBloc.entityOrderSubPay()}>
                <div style={{ width: sWidth(194), height: sHeight(80), borderRadius: 999, background: payable ? '#FF443D' : 'rgba(199,204,213,0.7)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <CommonText text="支付" fontSize={28} textColor={0xffffffff} />
                </div>
              </QoCustomClickWidget>
            </div>
            <div style={{ background: '#fff', height: 'env(safe-area-inset-bottom, 0px)' }} />
          </div>
        );
      }}
    />
  );
}
