import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { Log } from 'k_framework/log/Log';
import { KDefaultBlocDelegate } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNetConfig } from 'qo_common_lib/config/QoNetConfig';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { ApplicationModuleManager } from './ApplicationModuleManager';
import { PlannerWorkCustomProvider } from './PlannerWorkCustomProvider';

/** The app's process-wide set-up, run once before the first screen. */
export class ApplicationService {
  static readonly typeName = 'ApplicationService';
  static readonly instance = new ApplicationService();

  init(): void {
    QoConfig.netConfig = new QoNetConfig();
    BaseAppBloc.observer = new KDefaultBlocDelegate();
    Log.init();
    QoBaseProvider.customProvider = new PlannerWorkCustomProvider();
    ApplicationModuleManager.initModule();
  }
}
