import { registerPlugin } from '@capacitor/core';
import type { ImClient } from './ImClient';
import { WebImClient } from './WebImClient';

/** The process-wide IM client: the native bridge on the phone, HTTP in the browser. */
export class ImSdk {
  static readonly typeName = 'ImSdk';

  /** Replaceable for tests. */
  static client: ImClient = registerPlugin<ImClient>('KwImClient', { web: () => new WebImClient() });
}
