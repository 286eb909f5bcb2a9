import { registerPlugin } from '@capacitor/core';
import type { QrScannerPlugin } from './definitions';

/** The phones read codes with their platform's barcode reader; browsers decode the camera's frames. */
export const QrScannerChannel = registerPlugin<QrScannerPlugin>('QrScanner', {
  web: () => import('./web').then((m) => new m.QrScannerWeb()),
  android: () => import('./native').then((m) => new m.QrScannerNative()),
  ios: () => import('./native').then((m) => new m.QrScannerNative()),
});

export * from './definitions';
