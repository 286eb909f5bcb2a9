/*
 * Shows the settings rows and, behind repeated taps on an unmarked area of the app bar, a password
 * dialog leading to the developer options. One mutable object, made on the first render, holds the
 * tap count, the password text and the device information service, and changing it redraws
 * nothing. The service starts loading here and is handed to the about page, which can then often
 * show the version at once. Signing out clears the local data first and then resets the
 * navigation.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useState } from 'react';
import { Log } from 'k_framework/log/Log';
import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { sHeight } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoTextController } from 'qo_common_lib/service/input/util/QoTextController';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { FieldCommon } from 'w_common_lib/widget/FieldCommon';
import { UserBloc } from '../bloc/UserBloc';
import { ChatListBloc } from '../chat/bloc/ChatListBloc';
import { isDeveloperPassword } from '../utils/DeveloperPassword';
import { contentBackground, PAGE_GREY } from '../widget/AccountForm';

/** Accepted taps on the hidden area that open the developer password dialog. */
const DEBUG_TAPS = 8;

/** Signs out: clears the user, leaves IM, and leaves the sign-in page as the only page. */
async function signOut(): Promise<void> {
  // Only an explicit true signs out; a cancelled or otherwise closed dialog changes nothing.
  if ((await QoDialogHelper.showTipDialog('确定要退出当前登录吗？')) !== true) return;
  // The user and the chat list are cleared before the navigation, so the sign-in page does not
  // open over the old account's data.
  UserBloc.instance.clearUser();
  ChatListBloc.instance.clearChatList();
  void QoRouter.instance.navigateClear();
}

const alertButton = { flex: 1, height: 44, border: 'none', background: 'transparent', fontSize: 17, color: '#007AFF', cursor: 'pointer' } as const;

/**
 * Serves both as the visible heading and as the dialog route's label.
 */
const DEVELOPER_TITLE = '进入开发者模式';

/** The iOS-style password alert of the developer options. */
function DeveloperPasswordDialog({ controller, onCancel, onConfirm }: { controller: QoTextController; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div style={{ width: 270, background: 'rgba(248, 248, 248, 0.96)', borderRadius: 14, overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: '19px 16px 16px' }}>
        <div style={{ fontSize: 17, fontWeight: 600, color: '#000000', marginBottom: 12 }}>{DEVELOPER_TITLE}</div>
        <div style={{ borderRadius: 6, overflow: 'hidden', padding: '0 8px', background: '#FFFFFF' }}>
          <FieldCommon controller={controller} height={36} placeholder="输入密码" look obscureText />
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' }}>
        <button type="button" style={alertButton} onClick={onCancel}>
          取消
        </button>
        <div style={{ width: 0.5, background: 'rgba(60, 60, 67, 0.29)' }} />
        <button type="button" style={alertButton} onClick={onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The settings: about, password change, sign-out, and a hidden entry to the developer options. */
export function SettingPage() {
  useQoBaseState('SettingPage');
  // The initialiser runs on mounting and not on later renders, so the tap count and typed text
  // survive redraws. There is no setter because nothing drawn by the page depends on these values.
  const [page] = useState(() => {
    const deviceInfoService = new DeviceInfoService();
    // A failed load is only logged; the page stays usable, and the about page tries again when it
    // finds the service not loaded.
    deviceInfoService.initDevice().catch((e: unknown) => Log.e(`SettingPage：app information ${String(e)}`));
    return { clickCount: 0, passwordController: new QoTextController(), deviceInfoService };
  });

  // Reads the text at the moment of the call, so it judges what is in the field when confirm is
  // tapped.
  const determineThePasswordIsCorrect = () => isDeveloperPassword(page.passwordController.text);

  // The callbacks refer to `dialog` inside its own initialiser. This works because they run on a
  // later tap, when the constant already has its value.
  const showDeveloperDialog = () => {
    const controller = page.passwordController;
    // The back key closes it and keeps the typed text; a tap outside does nothing.
    const dialog = showDialogRoute<void>(
      () => (
        <DeveloperPasswordDialog
          controller={controller}
          onCancel={() => {
            // Cancelling empties the controller, which outlives the dialog; otherwise the typed
            // text would be there at the next opening.
            controller.text = '';
            dialog.close();
          }}
          onConfirm={() => {
            // A wrong password leaves the dialog open with its text in place, so it can be
            // corrected.
            if (!determineThePasswordIsCorrect()) {
              Toast.showToast('密码错误');
              return;
            }
            // The password is removed and the dialog closed before the navigation, so neither is
            // waiting when the user comes back.
            controller.text = '';
            dialog.close();
            void QoRouter.instance.navigate('/user/DeveloperOptionsPage');
          }}
        />
      ),
      { barrierDismissible: false, backDismissible: true, label: DEVELOPER_TITLE },
    );
  };

  const toDebugPage = () => {
    // Taps 1 to 6 pass silently, tap 7 shows the hint that one more is needed, and tap 8 sets the
    // count to 0 and opens the dialog. No time limit applies: the count lasts as long as the page.
    page.clickCount += 1;
    if (page.clickCount === DEBUG_TAPS - 1) Toast.showToast('再点击1次开启切换');
    if (page.clickCount >= DEBUG_TAPS) {
      // Reset before the dialog opens, so reaching it again takes another full eight taps.
      page.clickCount = 0;
      showDeveloperDialog();
    }
  };

  // Without a colour the row's text keeps the default of `CommonText`; only the sign-out row
  // passes one.
  const item = (title: string, onClick: () => void, color?: number) => (
    <QoCustomClickWidget onClick={onClick} style={{ marginTop: sHeight(20) }}>
      <div style={{ height: sHeight(100), background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CommonText text={title} fontSize={30} textColor={color} />
      </div>
    </QoCustomClickWidget>
  );

  return (
    <IonPage style={{ background: PAGE_GREY }}>
      <QoAppBar
        title="设置"
        rightWidget={
          // The developer options' entry is meant to be found by those who know it.
          <QoCustomClickWidget role="none" onClick={toDebugPage}>
            <div data-testid="debug-entry" style={{ width: 50, height: 40, background: '#FFFFFF' }} />
          </QoCustomClickWidget>
        }
      />
      <QoContent style={contentBackground(PAGE_GREY)}>
        {item('关于', () => void QoRouter.instance.navigate('/user/AboutPage', new RouteParams({ argument: page.deviceInfoService })))}
        {item('修改密码', () => void QoRouter.instance.navigate('/user/ResetPasswordPage'))}
        {item('退出登录', () => void signOut(), 0xffff443d)}
      </QoContent>
    </IonPage>
  );
}
SettingPage.typeName = 'SettingPage';
