import { Capacitor } from '@capacitor/core';
import { UrlLauncher } from 'kw_third_party_plugin/launcher';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { GpsUtil } from 'qo_common_lib/utils/GpsUtil';
import { showSheet } from './showSheet';

/** The app's source name in AMap's navigation links. */
const SOURCE_APPLICATION = 'tarvix';
const ROW_HEIGHT = 56;
const DIVIDER_HEIGHT = 6;
/** A plain decimal: nothing else may reach a map app's address. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function finite(text: string): boolean {
  return DECIMAL.test(text) && Number.isFinite(Number(text));
}

function MapItem({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <QoCustomClickWidget
      onTap={onTap}
      style={{
        minHeight: ROW_HEIGHT,
        width: '100%',
        boxSizing: 'border-box',
        padding: '16px 10px',
        textAlign: 'center',
        fontSize: 16,
        lineHeight: '24px',
        background: '#ffffff',
      }}
    >
      {label}
    </QoCustomClickWidget>
  );
}

/** Hands a destination (GCJ-02 texts) to Baidu Maps or AMap, whichever are installed. */
export class MapUtils {
  static readonly typeName: string = 'MapUtils';

  /** The latitude and longitude of a "longitude,latitude" text, as the entities keep positions. */
  static positionOf(latitudeAndLongitude: string): { latitude: string; longitude: string } {
    const first = latitudeAndLongitude.indexOf(',');
    const last = latitudeAndLongitude.lastIndexOf(',');
    return {
      latitude: last < 0 ? latitudeAndLongitude : latitudeAndLongitude.slice(last + 1),
      longitude: first < 0 ? latitudeAndLongitude : latitudeAndLongitude.slice(0, first),
    };
  }

  static baiduUrl(latitude: string, longitude: string): string {
    return `baidumap://map/direction?destination=${latitude},${longitude}&coord_type=bd09ll&mode=driving`;
  }

  static aMapUrl(latitude: string, longitude: string, platform: string = Capacitor.getPlatform()): string {
    const scheme = platform === 'ios' ? 'iosamap' : 'androidamap';
    return `${scheme}://navi?sourceApplication=${SOURCE_APPLICATION}&lat=${latitude}&lon=${longitude}&dev=0`;
  }

  /**
   * Offers the installed map apps in a sheet. A position that is not two plain numbers is refused
   * with a toast, so no other text reaches an app's address. Completes before the sheet opens.
   */
  static gotoMap(latitude: string, longitude: string): void {
    const lat = latitude.trim();
    const lng = longitude.trim();
    if (!finite(lat) || !finite(lng)) {
      Toast.showToast('地址有误,无法跳转');
      return;
    }
    void MapUtils.offer(lat, lng);
  }

  private static async offer(latitude: string, longitude: string): Promise<void> {
    const rows: { label: string; open: () => void }[] = [];
    if ((await UrlLauncher.canLaunch({ url: MapUtils.baiduUrl(latitude, longitude) })).value) {
      rows.push({
        label: '百度地图',
        open: () => {
          const [lat, lng] = GpsUtil.gcj02_To_Bd09(Number(latitude), Number(longitude));
          void MapUtils.gotoBaiduMap(String(lat), String(lng));
        },
      });
    }
    if ((await UrlLauncher.canLaunch({ url: MapUtils.aMapUrl(latitude, longitude) })).value) {
      rows.push({ label: '高德地图', open: () => void MapUtils.gotoAMap(latitude, longitude) });
    }
    if (rows.length === 0) {
      Toast.showToast('请安装高德或百度地图');
      return;
    }
    showSheet<void>((close) => (
      <div data-testid="map-sheet" style={{ width: '100vw', background: '#ffffff', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
        <div data-testid="map-rows" style={{ height: (rows.length + 1) * ROW_HEIGHT + DIVIDER_HEIGHT, display: 'flex', flexDirection: 'column' }}>
          {rows.map((row) => (
            <MapItem
              key={row.label}
              label={row.label}
              onTap={() => {
                close();
                row.open();
              }}
            />
          ))}
          <div style={{ height: DIVIDER_HEIGHT, flexShrink: 0, background: '#f5f5f5' }} />
          <MapItem label="取消" onTap={() => close()} />
        </div>
        <div style={{ height: 'env(safe-area-inset-bottom)', background: '#ffffff' }} />
      </div>
    ));
  }

  /** Baidu's driving directions to a BD-09 point; false (with a toast) when Baidu Maps is missing. */
  static async gotoBaiduMap(latitude: string, longitude: string): Promise<boolean> {
    const url = MapUtils.baiduUrl(latitude, longitude);
    if (!(await UrlLauncher.canLaunch({ url })).value) {
      Toast.showToast('未检测到百度地图~');
      return false;
    }
    await UrlLauncher.launch({ url });
    return true;
  }

  /** AMap's navigation to a GCJ-02 point; false (with a toast) when AMap is missing. */
  static async gotoAMap(latitude: string, longitude: string): Promise<boolean> {
    const url = MapUtils.aMapUrl(latitude, longitude);
    if (!(await UrlLauncher.canLaunch({ url })).value) {
      Toast.showToast('未检测到高德地图');
      return false;
    }
    await UrlLauncher.launch({ url });
    return true;
  }
}
