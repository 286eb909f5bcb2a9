/*
 * Runs scanOnce against a scripted scanner instead of a camera and checks which texts reach the
 * page. Each case plays its bursts through show, stops the scan, then compares the texts taken and
 * the order of the start and stop calls.
 */
import { describe, expect, it } from 'vitest';
import type { QrScannerPlugin, ScannedCode } from './definitions';
import { scanOnce } from './QrScanner';

/** A scanner whose camera shows the bursts a test hands it. */
function scriptedScanner() {
  // Undefined until startScan runs, and show does nothing before that. startScan has no await
  // ahead of the assignment, so the listener is in place as soon as scanOnce returns.
  let listener: ((codes: ScannedCode[]) => void) | undefined;
  const calls: string[] = [];
  const scanner: QrScannerPlugin = {
    checkPermissions: async () => ({ camera: 'granted' }),
    requestPermissions: async () => ({ camera: 'granted' }),
    startScan: async (_options, l) => {
      calls.push('start');
      listener = l;
    },
    stopScan: async () => {
      calls.push('stop');
    },
  };
  return { scanner, calls, show: (...codes: ScannedCode[]) => listener?.(codes) };
}

describe('one scan of the scanner page', () => {
  it.each<[string, ScannedCode[][], string[]]>([
    ['a burst takes its first code', [[{ text: 'A' }, { text: 'B' }]], ['A']],
    ['later bursts are ignored', [[{ text: 'A' }], [{ text: 'B' }]], ['A']],
    ['codes without a text are passed over and scanning goes on', [[{}, { text: '' }], [{ text: '' }, { text: 'C' }], [{ text: 'D' }]], ['C']],
    ['only empty codes take nothing', [[{ text: '' }], [{}]], []],
  ])('%s', async (_name, bursts, taken) => {
    const { scanner, calls, show } = scriptedScanner();
    const codes: string[] = [];
    // A failed start would put 'error' into the same list as the texts and so fail the comparison
    // below.
    const stop = scanOnce(scanner, undefined, (text) => codes.push(text), () => codes.push('error'));
    await Promise.resolve();
    bursts.forEach((burst) => show(...burst));
    stop();
    expect(codes).toEqual(taken);
    expect(calls).toEqual(['start', 'stop']);
  });
});
