import type { PushSettings, PushTokenSource } from './PushTokenSource';

/** A push-token source whose answers are set by hand: the browser has no device token. */
export class WebPushTokenSource implements PushTokenSource {
  static readonly typeName = 'WebPushTokenSource';

  settings: PushSettings = { alert: false, badge: false, sound: false };
  token?: string;
  /** Permission requests made so far. */
  requests = 0;

  async requestPermission(): Promise<PushSettings> {
    this.requests += 1;
    return { ...this.settings };
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }
}
