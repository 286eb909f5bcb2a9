import { BaseModule } from 'qo_common_lib/module/BaseModule';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';

/** The planner-work module: answers every event with true. */
export class PlannerWorkModule extends BaseModule {
  static override readonly typeName: string = 'PlannerWorkModule';
  receiveEvent(_event: ModuleEvent): Promise<boolean> {
    return Promise.resolve(true);
  }
}
