const env = import.meta.env;

/** Build settings of the user module. */
export class UserModuleSettings {
  static readonly typeName: string = 'UserModuleSettings';

  /** The customer-service telephone number that the cancellation notice's service link dials. */
  static serviceTel: string = env.VITE_SERVICE_TEL || '400-000-1314';
}
