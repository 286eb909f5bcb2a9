/*
 * Switches between three panes, two of which hold the order lists of the customer named in the
 * address. Pressing a button sets the current pane and adds it to a set of panes already seen: the
 * set decides what is mounted, the current pane decides what is visible.
 */
import { useState } from 'react';
import { IonApp } from '@ionic/react';
import { ToastOverlay } from 'qo_common_lib/utils/widget/ToastOverlay';
import { PlannerGoodsOrderListWidget } from 'qo_planner_work_module/widget/PlannerGoodsOrderListWidget';
import { PlannerServiceOrderListWidget } from 'qo_planner_work_module/widget/PlannerServiceOrderListWidget';

const PANES = ['服务订单', '商品订单', '其他'] as const;
type Pane = (typeof PANES)[number];

/**
 * "#/__gallery/Orders?userId=ID": a customer's two order lists in panes that, as on the customer
 * page, are made the first time they show and stay mounted; "其他" shows neither.
 */
export default function Orders() {
  const userId = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('userId') ?? '';
  const [pane, setPane] = useState<Pane>('服务订单');
  const [seen, setSeen] = useState<ReadonlySet<Pane>>(new Set(['服务订单']));
  // Panes are added to the set and never taken out, so a list keeps its state while hidden. The
  // set is copied because React skips the update when it gets the same object back.
  const show = (p: Pane) => {
    setPane(p);
    setSeen((s) => new Set([...s, p]));
  };
  // Hiding by display rather than by leaving the element out is what keeps a seen list mounted.
  const paneStyle = (p: Pane) => ({ display: pane === p ? 'block' : 'none', height: '100%' });
  return (
    <IonApp>
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', height: 44, flexShrink: 0 }}>
          {PANES.map((p) => (
            <button key={p} type="button" data-testid={`pane-${p}`} aria-pressed={pane === p} style={{ flex: 1 }} onClick={() => show(p)}>
              {p}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <div style={paneStyle('服务订单')}>{seen.has('服务订单') && <PlannerServiceOrderListWidget customerUserId={userId} />}</div>
          <div style={paneStyle('商品订单')}>{seen.has('商品订单') && <PlannerGoodsOrderListWidget customerUserId={userId} />}</div>
        </div>
      </div>
      <ToastOverlay />
    </IonApp>
  );
}
