import { BaseModule } from 'qo_common_lib/module/BaseModule';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';

/** The app's own module: answers every event with true. */
export class MainModule extends BaseModule {
  static override readonly typeName: string = 'MainModule';
  receiveEvent(_event: ModuleEvent): Promise<boolean> {
    return Promise.resolve(true);
  }
}
