/*
 * Shows a dialog that invites the planner to turn on notifications, and hands the caller a promise
 * for its closing. The red button opens the notification settings through the third-party plugin
 * and leaves the dialog standing, so it is still there when the planner comes back. The close icon
 * is what ends it: the route closes first, then the push configuration is updated in the
 * background.
 */
import { sFontSize } from 'qo_common_lib/base/BaseUiMixin';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { assetUrl } from 'w_common_lib/base/BaseWImagePath';
import { KwThirdPartyPlugin } from 'kw_third_party_plugin/KwThirdPartyPlugin';
import { Log } from 'k_framework/log/Log';
import { OfflinePushService } from '../../im/OfflinePushService';
import { userImagePath } from '../../utils/userImagePath';

/**
 * Only the asset paths are kept here; assetUrl turns them into URLs at render time.
 */
const HEADER = userImagePath('notification_dialog_bg.png');
const CLOSE = userImagePath('notification_del.png');

/** The dialog asking the planner to switch notifications on; only its close icon closes it. */
function NotificationDialog({ onClose }: { onClose: () => void }) {
  // The card is 80 narrower than the screen: a width of 390 gives 310. With || a width of 0 falls
  // back to 375 as well, giving 295; ?? would let the 0 through and make the width -80.
  const width = (QoConfig.screenWidth || 375) - 80;
  return (
    <div data-testid="notification-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width, height: 315, background: '#FFFFFF', borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 134, flexShrink: 0, backgroundImage: `url(${assetUrl(HEADER)})`, backgroundSize: 'cover', backgroundPosition: 'center' }} />
        <div
          style={{
            marginTop: 16,
            textAlign: 'center',
            color: '#393C42',
            fontWeight: 600,
            fontSize: sFontSize(40),
          }}
        >
          打开推送通知
        </div>
        <div style={{ margin: '16px 16px 0', textAlign: 'center', color: '#6C727D', fontSize: 13 }}>打开通知权限，客户消息第一时间掌握</div>
        <QoCustomClickWidget
          onClick={() => void new KwThirdPartyPlugin().gotoNotificationSetting()}
          style={{ margin: '16px 16px 16px' }}
        >
          <div
            style={{
              height: 45,
              borderRadius: 23,
              background: '#FF443D',
              color: '#FFFFFF',
              fontWeight: 500,
              fontSize: sFontSize(32),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            去开启
          </div>
        </QoCustomClickWidget>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginTop: 24, width: 36, height: 36, padding: 0, border: 'none', background: 'transparent' }}
      >
        <img src={assetUrl(CLOSE)} alt="" width={36} height={36} style={{ display: 'block' }} />
      </button>
    </div>
  );
}

/** The user module's dialogs. */
export class DialogHelper {
  static readonly typeName = 'DialogHelper';

  /** Shows the notification dialog; completes when it is closed (with no value). */
  static showNotificationDialog(_context?: unknown): Promise<boolean | undefined> {
    // Both dismiss options are off, so a tap beside the card or a back action doesn't skip the
    // push update that runs in onClose.
    const dialog = showDialogRoute<boolean>(
      (close) => (
        <NotificationDialog
          onClose={() => {
            // Closing comes first, so the dialog doesn't wait for the push update. A rejected
            // update is only logged: by then the dialog is gone and the caller's promise does not
            // depend on it.
            close();
            // A permission granted in the settings meanwhile gets its token registered.
            new OfflinePushService().updatePushConfig().catch((e: unknown) => Log.e(`DialogHelper：push ${String(e)}`));
          }}
        />
      ),
      { barrierDismissible: false, backDismissible: false },
    );
    // Settles through the route's close, not through the settings button. As close() passes no
    // value, callers should take it as a signal of closing and not as an answer about the
    // permission.
    return dialog.result;
  }
}
