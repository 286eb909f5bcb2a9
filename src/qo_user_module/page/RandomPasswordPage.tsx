import { useBlocState } from 'k_framework/react/useBlocState';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { Toast } from 'qo_common_lib/utils/Toast';
import { PasswordBloc } from '../bloc/PasswordBloc';
import { AccountFormPage, CodeRow, PhoneRow, PillButton } from '../widget/AccountForm';

/** Placeholder of the account cancellation by SMS code: it asks for a code and sends nothing else. */
export function RandomPasswordPage() {
  const state = useQoBaseState('RandomPasswordPage', () => [new PasswordBloc()]);
  const bloc = state.getBc(PasswordBloc);
  useBlocState(bloc.changeBloc);
  const codeComplete = bloc.vCode.currentInputText.length === 6;
  return (
    <AccountFormPage title="注销账号" heading="注销账号" inputs={[bloc.phone, bloc.vCode]}>
      <PhoneRow bloc={bloc} />
      <CodeRow bloc={bloc} />
      <PillButton
        text="确定"
        enabled={codeComplete}
        onTap={() => {
          if (!codeComplete) Toast.showToast('请输入正确的验证码');
        }}
      />
    </AccountFormPage>
  );
}
RandomPasswordPage.typeName = 'RandomPasswordPage';
