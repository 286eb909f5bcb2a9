import { vi } from 'vitest';

export type Platform = 'android' | 'ios' | 'web';

const bridges = globalThis as { androidBridge?: unknown; webkit?: unknown };

/**
 * Imports modules anew as on a phone of `platform`: Capacitor reads the platform from the bridge its
 * web view offers, at each call, and registers each plugin with the half of that platform. Undo it
 * with `leavePlatform` after the test.
 */
export async function onPlatform<T>(platform: Platform, load: () => Promise<T>): Promise<T> {
  leavePlatform();
  if (platform === 'android') bridges.androidBridge = {};
  if (platform === 'ios') bridges.webkit = { messageHandlers: { bridge: {} } };
  vi.resetModules();
  return load();
}

export function leavePlatform(): void {
  delete bridges.androidBridge;
  delete bridges.webkit;
}
