import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { Log } from 'k_framework/log/Log';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNetConfig } from 'qo_common_lib/config/QoNetConfig';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { ApplicationModuleManager } from './ApplicationModuleManager';
import { PlannerWorkCustomProvider } from './PlannerWorkCustomProvider';

let builder: PlannerWorkCustomProvider | undefined;

/** The app's one provider builder. */
export function customProvider(): PlannerWorkCustomProvider {
  builder ??= new PlannerWorkCustomProvider();
  return builder;
}

/** The app's process-wide set-up, run once before the first screen. */
export class ApplicationService {
  static readonly typeName = 'ApplicationService';
  static readonly instance = new ApplicationService();

  /** In this order: clients need the network settings, providers the builder, the user bloc both. */
  init(): void {
    QoConfig.netConfig = new QoNetConfig();
    BaseAppBloc.observer = new KDefaultBlocDelegate();
    Log.init();
    QoBaseProvider.customProvider = customProvider();
    new ApplicationModuleManager().initModule();
    // Made now, so that it restores the stored user before the first screen is chosen.
    void UserBloc.instance;
  }
}
