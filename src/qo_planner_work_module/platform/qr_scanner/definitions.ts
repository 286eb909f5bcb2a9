/** Whether the app may use the camera. */
export type CameraPermissionState = 'granted' | 'denied' | 'prompt';

export interface CameraPermissionStatus {
  camera: CameraPermissionState;
}

/** One code seen by the camera; its text may be missing (a code the scanner could not read as text). */
export interface ScannedCode {
  text?: string;
}

export interface StartScanOptions {
  /** Where a browser draws the camera picture; the phone draws it behind the web view. */
  video?: HTMLVideoElement;
}

/** The back camera reading codes of every format. */
export interface QrScannerPlugin {
  checkPermissions(): Promise<CameraPermissionStatus>;
  /** Asks the user when the answer is not settled yet. */
  requestPermissions(): Promise<CameraPermissionStatus>;
  /** Starts the camera; `listener` gets every burst of codes until `stopScan`. */
  startScan(options: StartScanOptions, listener: (codes: ScannedCode[]) => void): Promise<void>;
  stopScan(): Promise<void>;
}
