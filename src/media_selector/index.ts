/*
 * Registers the `media_selector` plugin; an implementation is imported on first use, so the
 * browser does not load the native one here.
 */
import { registerPlugin } from '@capacitor/core';
import type { MediaSelectorPlugin } from './definitions';

export const MediaSelectorChannel = registerPlugin<MediaSelectorPlugin>('media_selector', {
  web: () => import('./web').then((m) => new m.MediaSelectorWeb()),
  android: () => import('./native').then((m) => new m.MediaSelectorNative()),
  ios: () => import('./native').then((m) => new m.MediaSelectorNative()),
});

export * from './definitions';
