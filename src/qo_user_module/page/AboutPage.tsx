/*
 * Shows the app's name and version above a short list of rows that open the agreement documents in
 * the in-app web page. The caller hands in the `DeviceInfoService`, which may not have loaded yet:
 * the page starts the load when needed and redraws once it succeeds, and `versionText` reads the
 * service afresh on each render. The rows are drawn from the constant `ITEMS`, so a further
 * document needs only another entry there.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useState } from 'react';
import { Log } from 'k_framework/log/Log';
import type { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QODividerLineHorizontal } from 'qo_common_lib/widget/container/QoDividerLine';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { Constant } from '../utils/Constant';
import { userImagePath } from '../utils/userImagePath';
import { contentBackground, PAGE_GREY } from '../widget/AccountForm';

/**
 * The title travels as a named parameter and the address as the route's argument. `void` drops the
 * navigation's result, so nothing here waits for the page to open.
 */
const openDocument = (title: string, url: string) => void QoRouter.instance.navigate('/user/InAppWebPage', new RouteParams({ params: { title }, argument: url }));

/** The fixed documents: the row title, and what a tap opens. */
const ITEMS: readonly { title: string; onTap: () => void }[] = [
  { title: '隐私政策', onTap: () => openDocument('隐私政策', Constant.h5PrivacyPolicy) },
  { title: '用户协议', onTap: () => openDocument('规划师用户注册协议', Constant.h5UserAgreement) },
];

/** "版本号 1.0.0(1)"; only the prefix until the package information has loaded. */
export function versionText(deviceInfo: DeviceInfoService): string {
  return deviceInfo.isLoaded ? `版本号 ${deviceInfo.version}(${deviceInfo.buildNumber})` : '版本号 ';
}

/** The app's name and version, and the two agreement documents. */
export function AboutPage({ deviceInfo }: { deviceInfo: DeviceInfoService }) {
  useQoBaseState('AboutPage');
  // The value is never read; setting it from false to true only forces a render, since React
  // cannot see a change inside the service object.
  const [, setLoaded] = useState(deviceInfo.isLoaded);
  useEffect(() => {
    // A service that had loaded by the first render is already shown in full there, so no load is
    // started.
    if (deviceInfo.isLoaded) return;
    // A failed load is only logged: no redraw follows, and the version line keeps its bare prefix.
    deviceInfo.initDevice().then(
      () => setLoaded(true),
      (e: unknown) => Log.e(`AboutPage：app information ${String(e)}`),
    );
  }, [deviceInfo]);

  // The title doubles as the React key, so the titles in `ITEMS` must differ from each other.
  const item = (onTap: () => void, title: string) => (
    <QoCustomClickWidget key={title} onClick={onTap}>
      <div style={{ height: sHeight(100), background: '#FFFFFF', display: 'flex', alignItems: 'center', padding: `0 ${sWidth(32)}px` }}>
        <div style={{ flex: 1 }}>
          <CommonText text={title} fontSize={30} />
        </div>
        <QoImageAsset path={userImagePath('arrow_right.png')} size={sWidth(32)} />
      </div>
      <QODividerLineHorizontal height={0.5} color={0xffeeeeee} />
    </QoCustomClickWidget>
  );

  return (
    <IonPage>
      <QoAppBar title="关于" />
      <QoContent style={contentBackground(PAGE_GREY)}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${sHeight(80)}px 0 ${sHeight(60)}px` }}>
          <div style={{ borderRadius: sWidth(24), overflow: 'hidden' }}>
            <QoImageAsset path={userImagePath('about_planner_logo.png')} size={sWidth(160)} />
          </div>
          <div style={{ height: sHeight(24) }} />
          <CommonText text="岚澄庭婚礼人" fontSize={34} fontWeight={500} />
          <div style={{ height: sHeight(12) }} />
          <div data-testid="version">
            <CommonText text={versionText(deviceInfo)} fontSize={26} textColor={0xff999999} />
          </div>
        </div>
        {ITEMS.map(({ onTap, title }) => item(onTap, title))}
      </QoContent>
    </IonPage>
  );
}
AboutPage.typeName = 'AboutPage';
