import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { Log } from 'k_framework/log/Log';

/** Key-value store key of the accepted privacy agreement; nothing clears it. */
export const PROTOCOL_KEY = 'protocol';

/** What the user module keeps on the device besides the user. */
export class UserModuleData {
  static readonly typeName: string = 'UserModuleData';

  static agreeProtocol(): void {
    SharedPreferencesUtil.loaded.putBool(PROTOCOL_KEY, true).catch((e: unknown) => Log.e(`UserModuleData：${String(e)}`));
  }

  static isAgreeProtocol(): boolean {
    return SharedPreferencesUtil.loaded.getBool(PROTOCOL_KEY);
  }
}
