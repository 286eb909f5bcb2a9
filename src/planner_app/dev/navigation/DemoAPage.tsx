/*
 * Offers a button for each way of opening a route, for the tip dialogs and for a simulated load,
 * and keeps a journal of what follows. Lifecycle callbacks, route results and dialog answers all
 * go through DemoBloc.append, whose new state redraws the lines in DemoPageFrame.
 */
import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { DemoBloc, DemoDoneViewEvent, DemoLoadEvent } from './DemoBloc';
import { DemoButton, DemoPageFrame, describeParams } from './DemoPageFrame';

/**
 * Both paths are declared here. DemoBPage imports DEMO_A from this module, so declaring DEMO_B
 * over there would make the two modules import each other.
 */
export const DEMO_A = '/demo/DemoAPage';
export const DEMO_B = '/demo/DemoBPage';

/**
 * undefined gives "answer:none", which keeps a dialog left without an answer apart from
 * "answer:false".
 */
const answerText = (answer: boolean | undefined) => `answer:${answer === undefined ? 'none' : String(answer)}`;

/** Opens the other demo page every way the router offers, and asks questions. */
export function DemoAPage({ params }: { params: Readonly<Record<string, unknown>> }) {
  // The callbacks use state and bloc, which are assigned further down. That works as long as none
  // of them runs during this call; reading either const earlier would throw.
  const state = useQoBaseState('DemoAPage', () => [new DemoBloc()], {
    onResume: () => bloc.append('resume'),
    onPause: () => bloc.append('pause'),
    onShow: () => bloc.append('show'),
    onViewEvent: (event) => {
      // DemoLoadEvent sends this after dismissing its loading dialog and before it yields the
      // "loaded" line.
      if (event instanceof DemoDoneViewEvent) state.toast('加载完成');
    },
  });
  const bloc = state.getBc(DemoBloc);
  const { lines } = useBlocState(bloc);
  // Builds new parameters for every navigation, one of each type, so that the receiving page can
  // show whether the types survived. "open B" journals "result:true" when B pops with isSuccess
  // set to true, and "result:none" when it returns nothing.
  const toB = () => new RouteParams().putString('from', 'A').putInt('n', 12).putDouble('r', 1.5).putBool('ok', true);
  const router = QoRouter.instance;
  return (
    <DemoPageFrame title="DemoAPage" params={describeParams(params)} lines={lines}>
      <DemoButton
        label="open B"
        onClick={() => void router.navigateResult(DEMO_B, (r) => bloc.append(`result:${String(r?.getBool('isSuccess') ?? 'none')}`), toB())}
      />
      <DemoButton label="replace B" onClick={() => void router.navigateReplace(DEMO_B, toB())} />
      <DemoButton label="clear B" onClick={() => void router.navigateTo(DEMO_B, { clearStack: true, params: toB() })} />
      <DemoButton label="open A" onClick={() => void router.navigate(DEMO_A)} />
      <DemoButton label="missing" onClick={() => void router.navigate('/main/ChatPage')} />
      <DemoButton label="tip" onClick={() => void QoDialogHelper.showTipDialog('确定要退出当前登录吗？').then((a) => bloc.append(answerText(a)))} />
      <DemoButton
        label="tip locked"
        onClick={() => void QoDialogHelper.showTipDialog('同意协议', { canceledOutside: false, cancel: '不同意', confirm: '同意' }).then((a) => bloc.append(answerText(a)))}
      />
      <DemoButton label="load" onClick={() => bloc.add(new DemoLoadEvent(1200))} />
      <DemoButton
        label="dismiss"
        onClick={() => {
          state.dismissDialog();
          // Read after dismissDialog, so the line records the state the call left behind.
          bloc.append(`dialog:${String(state.isDialogShowing)}`);
        }}
      />
      <DemoButton
        label="menu"
        onClick={() =>
          void showDialogRoute<void>(() => <DemoButton label="records" onClick={() => void router.navigateReplace(DEMO_B, toB())} />, {
            barrierColor: 'transparent',
          })
        }
      />
    </DemoPageFrame>
  );
}
DemoAPage.typeName = 'DemoAPage';
