import { registerPlugin } from '@capacitor/core';
import type { MediaSelectorPlugin } from './definitions';

export const MediaSelectorChannel = registerPlugin<MediaSelectorPlugin>('media_selector', {
  web: () => import('./web').then((m) => new m.MediaSelectorWeb()),
});

export * from './definitions';
