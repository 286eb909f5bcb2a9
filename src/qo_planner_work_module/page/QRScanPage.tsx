import { Capacitor } from '@capacitor/core';
import { IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { Log } from 'k_framework/log/Log';
import { screenWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { Toast } from 'qo_common_lib/utils/Toast';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QrScanner, scanOnce } from '../platform/qr_scanner/QrScanner';

export const CAMERA_FAILED_TEXT = '相机无法启动，请检查设备的相机';

const CORNER = 30;
const RADIUS = 10;
const MARK = '3px solid #FF0000';

/** The cut-out's four corner marks. */
function Corners() {
  const corners = [
    { top: 0, left: 0, borderTop: MARK, borderLeft: MARK, borderTopLeftRadius: RADIUS },
    { top: 0, right: 0, borderTop: MARK, borderRight: MARK, borderTopRightRadius: RADIUS },
    { bottom: 0, left: 0, borderBottom: MARK, borderLeft: MARK, borderBottomLeftRadius: RADIUS },
    { bottom: 0, right: 0, borderBottom: MARK, borderRight: MARK, borderBottomRightRadius: RADIUS },
  ];
  return (
    <>
      {corners.map((style, index) => (
        <div key={index} style={{ position: 'absolute', width: CORNER, height: CORNER, boxSizing: 'border-box', ...style }} />
      ))}
    </>
  );
}

/** "扫一扫": the back camera over the whole page; the first code read closes it with its text. */
export function QRScanPage() {
  useQoBaseState('QRScanPage');
  const video = useRef<HTMLVideoElement>(null);

  // The camera runs while the page is shown; the first code closes the page with its text.
  // A camera that cannot start (none on the device, taken by another app) closes the scanner with a word.
  useEffect(() => {
    let shown = true;
    const stop = scanOnce(
      QrScanner.channel,
      video.current ?? undefined,
      (text) => QoRouter.instance.pop(new RouteParams({ params: { data: text } })),
      (e) => {
        Log.e(`QRScanPage: the camera did not start: ${String(e)}`);
        if (!shown) return;
        Toast.showToast(CAMERA_FAILED_TEXT);
        QoRouter.instance.pop();
      },
    );
    return () => {
      shown = false;
      stop();
    };
  }, []);

  const side = (screenWidth() * 2) / 3;
  // A phone draws the camera behind the web view, which must then let it show through.
  const native = Capacitor.isNativePlatform();
  const background = native ? 'transparent' : '#000000';
  return (
    <IonPage data-testid="page-QRScanPage" style={{ background }}>
      {native && <style>{'body.barcode-scanner-active, body.barcode-scanner-active ion-app, body.barcode-scanner-active .ion-page { background: transparent !important; }'}</style>}
      <div style={{ position: 'absolute', inset: 0, background }}>
        {!native && <video ref={video} muted playsInline autoPlay style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />}
        <div
          data-testid="qr-cut-out"
          style={{
            position: 'absolute', left: '50%', top: '50%', width: side, height: side, transform: 'translate(-50%, -50%)',
            borderRadius: RADIUS, boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.31)',
          }}
        >
          <Corners />
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <QoAppBar title="扫一扫" isWhiteBack backgroundColor={0x00000000} />
      </div>
    </IonPage>
  );
}
QRScanPage.typeName = 'QRScanPage';
