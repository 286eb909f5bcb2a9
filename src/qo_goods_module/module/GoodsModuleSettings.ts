import { UserModuleSettings } from 'qo_user_module/widget/UserModuleSettings';

const env = import.meta.env;

/** Build settings of the goods module. */
export class GoodsModuleSettings {
  static readonly typeName: string = 'GoodsModuleSettings';

  /** Party A of the sales list: the platform operator's full registered company name. */
  static partyAName: string = env.VITE_PARTY_A_NAME || '岚澄庭婚礼服务有限公司';

  /** The customer-service number of the sales list's confirmation. */
  static get serviceTel(): string {
    return UserModuleSettings.serviceTel;
  }
}
