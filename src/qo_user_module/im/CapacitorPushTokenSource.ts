import { PushNotifications } from '@capacitor/push-notifications';
import type { PushSettings, PushTokenSource } from './PushTokenSource';

/** The device's push permission and token through the system's push service (installed on iOS). */
export class CapacitorPushTokenSource implements PushTokenSource {
  static readonly typeName = 'CapacitorPushTokenSource';

  /** How long a token is waited for after registering, in ms. */
  static tokenTimeoutMs = 10_000;

  private token?: string;
  private tokenWaiters: ((token: string | undefined) => void)[] = [];
  private listening?: Promise<void>;

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      await PushNotifications.addListener('registration', ({ value }) => {
        // The first token is the device's; later ones repeat it.
        this.token ??= value;
        this.settle(this.token);
      });
      await PushNotifications.addListener('registrationError', () => this.settle(undefined));
    })();
    return this.listening;
  }

  private settle(token: string | undefined): void {
    for (const waiter of this.tokenWaiters.splice(0)) waiter(token);
  }

  async requestPermission(): Promise<PushSettings> {
    await this.listen();
    const { receive } = await PushNotifications.requestPermissions();
    const granted = receive === 'granted';
    return { alert: granted, badge: granted, sound: granted };
  }

  async getToken(): Promise<string | undefined> {
    if (this.token) return this.token;
    await this.listen();
    const answer = new Promise<string | undefined>((resolve) => {
      this.tokenWaiters.push(resolve);
      setTimeout(() => resolve(this.token), CapacitorPushTokenSource.tokenTimeoutMs);
    });
    await PushNotifications.register();
    return answer;
  }
}
