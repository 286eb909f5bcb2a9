import { useRef, useState } from 'react';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { QoLoadListRefresh } from 'qo_common_lib/widget/list/QoLoadListRefresh';
import { AFTER_SALE_STATUS } from '../bloc/planner_order_list/OrderStatusTypeEntity';
import type { PlannerOrderListBloc } from '../bloc/planner_order_list/PlannerOrderListBloc';
import type { PlannerGoodsOrderListDataData } from '../domain/model/PlannerGoodsOrderListEntity';
import { EmptyDataTipWidget } from './EmptyDataTipWidget';
import { renderAfterSaleItem, renderOrderItem } from './PlannerOrderListItem';
import { PlannerOrderStatusTypeWidget } from './PlannerOrderStatusTypeWidget';

/** The floating status bar's height, in logical pixels. */
export const STATUS_BAR_HEIGHT = 56;

const emptyTip = <EmptyDataTipWidget message="暂无数据" />;

/**
 * A customer's order list over its bloc: the status bar floats in the list's scroll (it leaves as
 * the list scrolls down and is back at the first scroll up), then the rows of the selected tab.
 */
export function PlannerOrderListBody({ bloc, onTypeChanged, testId }: { bloc: PlannerOrderListBloc; onTypeChanged: (status: number) => void; testId: string }) {
  const [shown, setShown] = useState(true);
  const last = useRef(0);
  const onScroll = (top: number) => {
    if (top < last.current) setShown(true);
    else if (top > last.current && top > STATUS_BAR_HEIGHT) setShown(false);
    last.current = top;
  };
  const header = (
    <div data-testid="order-status-bar" style={{ position: 'sticky', top: shown ? 0 : -STATUS_BAR_HEIGHT, zIndex: 2, height: STATUS_BAR_HEIGHT, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}>
      <PlannerOrderStatusTypeWidget typeList={bloc.orderStatusTypeList} onTypeChanged={onTypeChanged} />
    </div>
  );
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      <DataChangeWidget
        bloc={bloc.orderTypeBloc}
        builder={(s) => (
          <QoLoadListRefresh<PlannerGoodsOrderListDataData>
            bloc={bloc.goodsListRefreshBloc}
            header={header}
            onScroll={onScroll}
            config={{ emptyWidget: emptyTip, pullDownWhenEmpty: true, physics: 'always' }}
            itemBuilder={s.data === AFTER_SALE_STATUS ? renderAfterSaleItem : renderOrderItem}
          />
        )}
      />
    </div>
  );
}
