import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { StoreFailure } from 'qo_common_lib/utils/StoreFailure';

/** Key-value store key of the accepted privacy agreement; nothing clears it. */
export const PROTOCOL_KEY = 'protocol';

/** What the user module keeps on the device besides the user. */
export class UserModuleData {
  static readonly typeName: string = 'UserModuleData';

  static agreeProtocol(): void {
    SharedPreferencesUtil.loaded.putBool(PROTOCOL_KEY, true).catch((e: unknown) => StoreFailure.tell('隐私协议的同意未能保存，下次打开将再次询问', e));
  }

  static isAgreeProtocol(): boolean {
    return SharedPreferencesUtil.loaded.getBool(PROTOCOL_KEY);
  }
}
