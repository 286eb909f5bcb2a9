/*
 * Scans codes in a browser with one camera session at a time: ZXing decodes the frames and each
 * hit reaches the listener as a burst of one code. The running session is kept so that stopScan
 * can end it, and a counter tells a start whether it is still wanted once its camera has opened.
 */
import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { Log } from 'k_framework/log/Log';
import type { CameraPermissionStatus, QrScannerPlugin, ScannedCode, StartScanOptions } from './definitions';

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' } };

/** The browser's scanner: the back camera into a `<video>`, its frames decoded one by one. */
export class QrScannerWeb implements QrScannerPlugin {
  static readonly typeName: string = 'QrScannerWeb';
  private controls: IScannerControls | undefined;
  /** Bumped by every start and stop, so a start that resolves after its stop closes its camera at once. */
  private generation = 0;

  async checkPermissions(): Promise<CameraPermissionStatus> {
    try {
      // A browser that cannot query the camera permission ends up in the catch, where 'prompt'
      // leaves the question open.
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return { camera: status.state };
    } catch {
      return { camera: 'prompt' };
    }
  }

  async requestPermissions(): Promise<CameraPermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
      // The stream was opened only to get the user's answer; without stopping its tracks the
      // camera would stay on.
      stream.getTracks().forEach((track) => track.stop());
      return { camera: 'granted' };
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotAllowedError') return { camera: 'denied' };
      Log.e(`QrScannerWeb: no camera: ${String(e)}`);
      return { camera: 'prompt' };
    }
  }

  async startScan(options: StartScanOptions, listener: (codes: ScannedCode[]) => void): Promise<void> {
    await this.stopScan();
    // Read after stopScan has bumped it. If this start holds 1 and a stop makes it 2 while the
    // camera opens, the numbers differ and the new controls are stopped, not stored.
    const generation = this.generation;
    const reader = new BrowserMultiFormatReader();
    const controls = await reader.decodeFromConstraints(BACK_CAMERA, options.video, (result) => {
      if (result) listener([{ text: result.getText() }]);
    });
    if (generation !== this.generation) controls.stop();
    else this.controls = controls;
  }

  async stopScan(): Promise<void> {
    this.generation += 1;
    this.controls?.stop();
    this.controls = undefined;
  }
}
