import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { CameraPermissionState, CameraPermissionStatus, QrScannerPlugin, ScannedCode, StartScanOptions } from './definitions';

/** Asking again with a rationale is still an open answer. */
const settled = (state: string): CameraPermissionState => (state === 'granted' || state === 'denied' ? state : 'prompt');

/** The web view is see-through while the camera draws behind it. */
const SCANNING_CLASS = 'barcode-scanner-active';

/** The phone's scanner: the platform's barcode reader, every format, the back camera. */
export class QrScannerNative implements QrScannerPlugin {
  static readonly typeName: string = 'QrScannerNative';
  private handle: PluginListenerHandle | undefined;

  async checkPermissions(): Promise<CameraPermissionStatus> {
    return { camera: settled((await BarcodeScanner.checkPermissions()).camera) };
  }

  async requestPermissions(): Promise<CameraPermissionStatus> {
    return { camera: settled((await BarcodeScanner.requestPermissions()).camera) };
  }

  async startScan(_options: StartScanOptions, listener: (codes: ScannedCode[]) => void): Promise<void> {
    await this.stopScan();
    this.handle = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      listener(event.barcodes.map((code) => ({ text: code.rawValue ?? undefined })));
    });
    document.body.classList.add(SCANNING_CLASS);
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
  }

  async stopScan(): Promise<void> {
    document.body.classList.remove(SCANNING_CLASS);
    const handle = this.handle;
    this.handle = undefined;
    if (!handle) return;
    await handle.remove();
    await BarcodeScanner.stopScan();
  }
}
