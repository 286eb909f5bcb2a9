import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Platforms whose pickers give a short vibration on a choice; iOS pickers stay silent. */
const VIBRATING_PLATFORMS: Record<string, boolean> = { android: true, ios: false, web: false };

export function vibratesOn(platform: string): boolean {
  return VIBRATING_PLATFORMS[platform] ?? false;
}

/** The picker's haptic feedback on a day, mode or year choice. */
export function vibrate(platform: string = Capacitor.getPlatform()): void {
  if (!vibratesOn(platform)) return;
  void Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
}
