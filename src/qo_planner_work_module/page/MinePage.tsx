import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';

/** The home page's "我的" tab: the planner's own page (so far its header with the settings). */
export function MinePage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="tab-MinePage">
      <header style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: sHeight(88), padding: `0 ${sWidth(32)}px` }}>
        <QoCustomClickWidget onClick={() => void QoRouter.instance.navigate('/user/SettingPage')}>
          <span role="button" aria-label="设置" style={{ display: 'flex' }}>
            <QoImageAsset path="packages/qo_planner_work_module/assets/images/ic_setting.png" size={sWidth(44)} />
          </span>
        </QoCustomClickWidget>
      </header>
    </div>
  );
}
MinePage.typeName = 'MinePage';
