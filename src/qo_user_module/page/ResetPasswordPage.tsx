/*
 * Lays out the password reset form: a phone row, a code row, a password row and a confirm button.
 * The parts work on one `PasswordBloc`, which holds the inputs and decides through `canConfirm`
 * whether the button is enabled. Input changes reach the screen through `changeBloc`, and the
 * button hands over to `confirm`.
 */
import { useBlocState } from 'k_framework/react/useBlocState';
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { blocTextFieldProps } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoTextField } from 'qo_common_lib/service/input/view/QoTextField';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { passwordEyeLabel } from 'w_common_lib/constant/ControlLabels';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { PasswordBloc } from '../bloc/PasswordBloc';
import { userImagePath } from '../utils/userImagePath';
import { AccountFieldRow, AccountFormPage, CodeRow, PhoneRow, PillButton } from '../widget/AccountForm';

/** Sets a new password with an SMS code; opened from the sign-in page and from the settings. */
export function ResetPasswordPage() {
  // The bloc comes from the factory given to the hook and is fetched back by its class, so the
  // rows below share one instance.
  const state = useQoBaseState('ResetPasswordPage', () => [new PasswordBloc()]);
  const bloc = state.getBc(PasswordBloc);
  // Without this subscription the clear button, the eye icon and the confirm button would keep the
  // state of the first render.
  useBlocState(bloc.changeBloc);
  const icon = sWidth(36);
  // `inputs` lists the same three inputs that the rows edit; a field added to the form belongs in
  // both places.
  return (
    <AccountFormPage title="找回密码" heading="重置密码" inputs={[bloc.phone, bloc.vCode, bloc.password]}>
      <PhoneRow bloc={bloc} />
      <CodeRow bloc={bloc} />
      <AccountFieldRow>
        <div style={{ flex: 1 }}>
          <QoTextField {...blocTextFieldProps({ bloc: bloc.password })} obscureText={bloc.isObscure} />
        </div>
        {bloc.password.currentInputText !== '' ? (
          <QoCustomClickWidget onClick={() => bloc.clearPassword()} label="清除密码" style={{ padding: `0 ${sWidth(16)}px` }}>
            <QoImageAsset path={userImagePath('ic_login_clear.png')} size={icon} />
          </QoCustomClickWidget>
        ) : null}
        <QoCustomClickWidget onTap={() => bloc.toggleObscure()} label={passwordEyeLabel(bloc.isObscure)} style={{ paddingLeft: sWidth(16) }}>
          <QoImageAsset path={userImagePath(bloc.isObscure ? 'ic_login_eye_false.png' : 'ic_login_eye.png')} size={icon} />
        </QoCustomClickWidget>
      </AccountFieldRow>
      <PillButton text="确定" enabled={bloc.canConfirm} onWrite={() => bloc.confirm()} />
    </AccountFormPage>
  );
}
ResetPasswordPage.typeName = 'ResetPasswordPage';
