/*
 * Draws a fixed-height band with a stretched background picture, and a diamond icon beside the
 * service's name at its bottom edge. It holds no state of its own and only reads the state passed
 * in.
 */
import { assetUrl, sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { colorCss } from 'qo_common_lib/utils/Color';
import type { ServiceManagerState } from '../../bloc/service_manager/ServiceManagerState';

export const SERVICE_MANAGER_BG = 'packages/qo_planner_work_module/assets/images/ic_service_manager.png';
export const SERVICE_DIAMOND = 'packages/qo_planner_work_module/assets/images/ic_service_diamond.png';

/** The band above the stages with the service's name. */
export function ServiceManagerHeader({ state }: { state: ServiceManagerState }) {
  // With border-box the bottom padding of 20 lies inside the height of 156, so the band does not
  // grow. While the state has no data, the name is an empty string and the band keeps its size.
  return (
    <div
      data-testid="service-header"
      style={{
        height: sHeight(156),
        backgroundImage: `url(${assetUrl(SERVICE_MANAGER_BG)})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        paddingBottom: sHeight(20),
        boxSizing: 'border-box',
      }}
    >
      <QoImageAsset path={SERVICE_DIAMOND} width={sWidth(84)} height={sWidth(52)} />
      <span data-testid="service-name" style={{ fontSize: sFontSize(44), fontWeight: 500, color: colorCss(0xff8a3a29) }}>
        {state.data?.plannerServiceName ?? ''}
      </span>
    </div>
  );
}
