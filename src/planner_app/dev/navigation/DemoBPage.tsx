/*
 * Shows the parameters it was opened with and offers the ways back: popping with a result, popping
 * until a named route, or refusing to leave. A ref decides whether onWillPop lets the page go, and
 * the journal in DemoBloc records the lifecycle as on the other demo page.
 */
import { useRef } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { HOME_ROUTE_NAME } from 'qo_common_lib/router/QoNavigator';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { DEMO_A } from './DemoAPage';
import { DemoBloc } from './DemoBloc';
import { DemoButton, DemoPageFrame, describeParams } from './DemoPageFrame';

/** Leaves with a result, pops back several pages, or keeps the back key. */
export function DemoBPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  // A ref, so onWillPop reads the current value even from a callback made in an earlier render.
  // Nothing here sets it back, so holding lasts as long as this page instance.
  const hold = useRef(false);
  const state = useQoBaseState('DemoBPage', () => [new DemoBloc()], {
    onResume: () => bloc.append('resume'),
    onPause: () => bloc.append('pause'),
    onShow: () => bloc.append('show'),
    onWillPop: () => {
      if (hold.current) state.toast('返回已拦截');
      // False keeps the page, true lets it go; the toast is shown just in the first case.
      return !hold.current;
    },
  });
  const bloc = state.getBc(DemoBloc);
  const { lines } = useBlocState(bloc);
  const router = QoRouter.instance;
  return (
    <DemoPageFrame title="DemoBPage" params={describeParams(params)} lines={lines}>
      <DemoButton label="pop ok" onClick={() => router.pop(new RouteParams().putBool('isSuccess', true))} />
      <DemoButton label="pop until home" onClick={() => router.popUntil(HOME_ROUTE_NAME)} />
      <DemoButton label="pop until A" onClick={() => router.popUntil(DEMO_A)} />
      <DemoButton label="open A" onClick={() => void router.navigate(DEMO_A)} />
      <DemoButton
        label="save and leave"
        onClick={() => {
          state.showLoadingDialog();
          // Pops 300 ms after the loading dialog was asked for, with no dismissDialog call in
          // between.
          setTimeout(() => router.pop(new RouteParams().putBool('isSuccess', true)), 300);
        }}
      />
      <DemoButton
        label="hold back"
        onClick={() => {
          hold.current = true;
          bloc.append('holding');
        }}
      />
    </DemoPageFrame>
  );
}
DemoBPage.typeName = 'DemoBPage';
