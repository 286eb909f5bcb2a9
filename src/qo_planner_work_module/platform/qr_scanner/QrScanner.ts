import type { QrScannerPlugin, ScannedCode } from './definitions';
import { QrScannerChannel } from './index';

/** The camera scanner of this device; tests put a scripted one in its place. */
export class QrScanner {
  static readonly typeName: string = 'QrScanner';
  static channel: QrScannerPlugin = QrScannerChannel;
}

/**
 * Takes one code per scanner page: the first code of a burst that has a text. Codes without a text
 * would write off nothing and are passed over, so the camera keeps looking.
 */
export class QrScanGate {
  static readonly typeName: string = 'QrScanGate';
  handled = false;

  take(codes: readonly ScannedCode[]): string | undefined {
    if (this.handled) return undefined;
    const text = codes.find((code) => code.text !== undefined && code.text !== '')?.text;
    if (text === undefined) return undefined;
    this.handled = true;
    return text;
  }
}

/**
 * Starts `scanner` for one scanner page: `onCode` gets the first readable code, once. Returns the
 * stop, which the page calls when it goes away.
 */
export function scanOnce(scanner: QrScannerPlugin, video: HTMLVideoElement | undefined, onCode: (text: string) => void, onError: (e: unknown) => void): () => void {
  const gate = new QrScanGate();
  scanner
    .startScan({ video }, (codes) => {
      const text = gate.take(codes);
      if (text !== undefined) onCode(text);
    })
    .catch(onError);
  return () => void scanner.stopScan();
}
