/*
 * Draws the sign-in form and, until the agreement has been accepted on this device, asks for it in
 * a dialog when the page resumes. `LoginBloc` holds both inputs, the two switches and the sign-in
 * call; the page changes the bloc and redraws through `changeBloc`, keeping no React state of its
 * own. The agreement dialog is separate from the form's checkbox: the dialog's answer is stored
 * through `UserModuleData`, while the checkbox lives in the bloc as `isAgree`. Links to the
 * documents and to the planner application share one helper that opens the in-app web page.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import type { CSSProperties } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNetConfig } from 'qo_common_lib/config/QoNetConfig';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { blocTextFieldProps } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoTextField } from 'qo_common_lib/service/input/view/QoTextField';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget, tapSemantics } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { passwordEyeLabel } from 'w_common_lib/constant/ControlLabels';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';
import { cancelWidget, confirmWidget, QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ExtendedText } from 'qo_common_lib/widget/text/extent_text/ExtendedText';
import { MySpecialTextSpanBuilder } from 'qo_common_lib/widget/text/extent_text/MySpecialTextSpanBuilder';
import { LoginBloc } from '../bloc/login/LoginBloc';
import { Constant } from '../utils/Constant';
import { UserModuleData } from '../utils/UserModuleData';

export const APP_TITLE = '岚澄庭婚礼人';
/**
 * Text colours are numbers with the opacity in the leading byte, so this is the same red as the
 * CSS text `#FF443D` used in the styles below.
 */
const RED = 0xffff443d;
const GREY_TEXT = 0xff8a919f;

/**
 * The document names stand between percent signs for the span builder. The tap handler recognises
 * the privacy policy by the words 隐私政策 in the tapped text, so a new wording must keep them in that
 * name only.
 */
const PROTOCOL_TEXT =
  '请你务必仔细阅读、充分理解“服务协议与隐私政策”各条款，包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息并管理你的授权。\n你可阅读%《规划师用户注册协议》%与%《隐私政策》%了解详细信息。如你同意，请点击同意接受我们的服务。';

/**
 * Takes the name without its extension: `ic_login_eye` gives
 * `packages/qo_user_module/assets/images/ic_login_eye.png`.
 */
const image = (name: string) => `packages/qo_user_module/assets/images/${name}.png`;

function openWeb(title: string, url: string): void {
  void QoRouter.instance.navigate('/user/InAppWebPage', new RouteParams({ params: { title }, argument: url }));
}
const openUserAgreement = () => openWeb('规划师用户注册协议', Constant.h5UserAgreement);
const openPrivacyPolicy = () => openWeb('隐私政策', Constant.h5PrivacyPolicy);
/** The planner application page: the release site in every environment. */
const openApply = () => {
  // When no net configuration has been set yet, a fresh `QoNetConfig` supplies the release hosts,
  // so the link can be opened at any time.
  const release = (QoConfig.netConfig ?? new QoNetConfig()).releaseNetInfo;
  openWeb('申请成为规划师', `${release.h5BaseUrl}/multih5/pages/planner_zp.html#/home`);
};

/** Only Android lets an app end its own process; in the browser and on iOS "不同意" cannot leave. */
const canEndProcess = () => Capacitor.getPlatform() === 'android';

/** Until the agreement was accepted once on this device; "不同意" ends the app, or keeps asking where it cannot. */
async function showProtocolDialog(): Promise<void> {
  // The stored answer is checked on every call, because the page calls this on each resume and not
  // just once.
  if (UserModuleData.isAgreeProtocol()) return;
  const content = (
    <div style={{ padding: `${sHeight(40)}px ${sWidth(40)}px`, textAlign: 'left', color: '#999999', fontSize: sFontSize(28), lineHeight: 1.5 }}>
      <ExtendedText
        text={PROTOCOL_TEXT}
        builder={new MySpecialTextSpanBuilder({ color: '#FF443D' })}
        onSpecialTextTap={(value) => {
          // The tapped value arrives either as plain text or as an object with a `text` field.
          // Whatever does not mention the privacy policy opens the user agreement.
          const text = typeof value === 'string' ? value : value.text;
          if (text.includes('隐私政策')) openPrivacyPolicy();
          else openUserAgreement();
        }}
      />
    </div>
  );
  // Each answer has its own way out: true is stored and ends the loop, false ends the app on
  // Android, and a closing without an answer just returns. Only false on another platform reaches
  // the end of the body and asks again. The content element is built once, before the loop, and
  // reused for each round.
  for (;;) {
    const answer = await QoDialogHelper.showNormalDialog(content, {
      label: '服务协议与隐私政策',
      canceledOutside: false,
      cancelWidget: cancelWidget('不同意'),
      confirmWidget: confirmWidget('同意'),
    });
    // The acceptance is stored before returning, so the check at the top ends later calls at once.
    if (answer === true) {
      UserModuleData.agreeProtocol();
      return;
    }
    // Without this line a dialog removed along with its page would count as a refusal, and would
    // end the app or open again over another page.
    if (answer !== false) return; // closed by the navigator itself (the page left under it)
    // `exitApp` is not awaited; the return after it keeps the loop from opening another dialog
    // while the process is ending.
    if (canEndProcess()) {
      void App.exitApp();
      return;
    }
    // The same question again at once, in the same frame: the planner sees it stay.
  }
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: sHeight(100) };
/**
 * One element used under both input rows; React elements are immutable, so sharing it is allowed.
 */
const divider = <div style={{ height: 1, background: '#EEEEEE' }} />;

/** Sign-in with the account's mobile number and password. */
export function LoginPage() {
  // The factory creates the bloc for this page, and `getBc` fetches that same instance by its
  // class. The resume callback does not wait for the dialog, so the form is drawn beneath it.
  const state = useQoBaseState('LoginPage', () => [new LoginBloc()], { onResume: () => void showProtocolDialog() });
  // The click handler and the handler given to `tapSemantics` both run `login` through this one
  // guard. A separate guard for each would let the two start a sign-in independently.
  const signingIn = useWriteGuard();
  const bloc = state.getBc(LoginBloc);
  // Every change of the inputs or of a switch redraws the body.
  useBlocState(bloc.changeBloc);

  // The switch is a plain field on the bloc, so assigning it draws nothing by itself; `redraw` is
  // what makes the field and the eye icon follow.
  const flipObscure = () => {
    bloc.isObscure = !bloc.isObscure;
    bloc.redraw();
  };
  // Works like `flipObscure`: the field changes first, then the redraw shows the new checkbox
  // image.
  const flipAgree = () => {
    bloc.isAgree = !bloc.isAgree;
    bloc.redraw();
  };
  // Drops the focus from both fields, so the caller need not know which one has it.
  const unfocus = () => {
    bloc.account.focusNode.unfocus();
    bloc.password.focusNode.unfocus();
  };
  // Read anew on each render, so the clear button appears with the first character and goes when
  // the field is emptied.
  const hasPassword = bloc.password.currentInputText !== '';

  // A tap on the outer area calls `unfocus`, but both input rows stop the click from bubbling;
  // without that, tapping a field or the eye would drop the focus at once. `canLogin` sets the
  // button's colour and the disabled state given to `tapSemantics`. The click handler does not
  // consult it, so `login` is also called while the button is grey and has to cope with incomplete
  // input.
  return (
    <IonPage data-testid="page-LoginPage">
      <QoAppBar title={APP_TITLE} />
      <QoContent style={{ '--background': '#FFFFFF' } as CSSProperties} scrollY>
        <div onClick={unfocus} style={{ minHeight: '100%', padding: `0 ${sWidth(60)}px` }}>
          <div style={{ paddingTop: sHeight(80), paddingBottom: sHeight(60) }}>
            <CommonText text="账号登录" fontSize={48} fontWeight={600} />
          </div>
          <div style={rowStyle} onClick={(e) => e.stopPropagation()}>
            <div style={{ flex: 1 }}>
              <QoTextField {...blocTextFieldProps({ bloc: bloc.account })} />
            </div>
          </div>
          {divider}
          <div style={rowStyle} onClick={(e) => e.stopPropagation()}>
            <div style={{ flex: 1 }}>
              <QoTextField {...blocTextFieldProps({ bloc: bloc.password })} obscureText={bloc.isObscure} />
            </div>
            {hasPassword ? (
              <QoCustomClickWidget onClick={() => bloc.clearPassword()} label="清除密码" style={{ padding: sWidth(10) }}>
                <QoImageAsset path={image('ic_login_clear')} size={sWidth(32)} />
              </QoCustomClickWidget>
            ) : null}
            <QoCustomClickWidget onTap={flipObscure} label={passwordEyeLabel(bloc.isObscure)} style={{ padding: sWidth(10) }}>
              <QoImageAsset path={image(bloc.isObscure ? 'ic_login_eye_false' : 'ic_login_eye')} size={sWidth(36)} />
            </QoCustomClickWidget>
          </div>
          {divider}
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: sHeight(24) }}>
            <QoCustomClickWidget onClick={() => void QoRouter.instance.navigate('/user/ResetPasswordPage')}>
              <CommonText text="忘记密码" fontSize={26} textColor={GREY_TEXT} />
            </QoCustomClickWidget>
          </div>
          <div
            data-testid="login-button"
            onClick={() => void signingIn.run(() => bloc.login())}
            {...tapSemantics({ disabled: !bloc.canLogin }, () => void signingIn.run(() => bloc.login()))}
            style={{
              marginTop: sHeight(80),
              height: sHeight(92),
              borderRadius: sHeight(46),
              background: bloc.canLogin ? '#FF443D' : '#DBDFE6',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <CommonText text="登录" fontSize={32} textColor={0xffffffff} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', paddingTop: sHeight(40) }}>
            <CommonText text="没有账号？" fontSize={26} textColor={GREY_TEXT} />
            <QoCustomClickWidget role="link" onTap={openApply}>
              <CommonText text="立即注册" fontSize={26} textColor={RED} />
            </QoCustomClickWidget>
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', paddingTop: sHeight(200), flexWrap: 'wrap' }}>
            <QoCustomClickWidget role="checkbox" checked={bloc.isAgree} onTap={flipAgree} style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ display: 'flex' }}>
                <QoImageAsset path={image(bloc.isAgree ? 'ic_check_true' : 'ic_check_false')} size={sWidth(28)} />
              </span>
              <CommonText text=" 您已阅读并同意" fontSize={24} textColor={GREY_TEXT} />
            </QoCustomClickWidget>
            <QoCustomClickWidget role="link" onTap={openUserAgreement}>
              <CommonText text="《用户注册协议》" fontSize={24} textColor={RED} />
            </QoCustomClickWidget>
            <QoCustomClickWidget role="link" onTap={openPrivacyPolicy}>
              <CommonText text="《隐私政策》" fontSize={24} textColor={RED} />
            </QoCustomClickWidget>
          </div>
        </div>
      </QoContent>
    </IonPage>
  );
}
LoginPage.typeName = 'LoginPage';
