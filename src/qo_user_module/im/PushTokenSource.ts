/** The three kinds of notification the system settled on. */
export interface PushSettings {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The phone's push-notification token source: one process-wide object. */
export interface PushTokenSource {
  /** Asks for alert, badge and sound; answers the first settings notification after the request. */
  requestPermission(): Promise<PushSettings>;
  /** The device token; none while the system has not issued one. */
  getToken(): Promise<string | undefined>;
}
