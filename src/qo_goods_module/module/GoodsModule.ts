import { BaseModule } from 'qo_common_lib/module/BaseModule';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { RecentReserveBloc } from '../bloc/RecentReserveBloc';

/** The goods module; made last at start-up. */
export class GoodsModule extends BaseModule {
  static override readonly typeName: string = 'GoodsModule';

  readonly recentReserveBloc: RecentReserveBloc;

  constructor() {
    super();
    this.recentReserveBloc = RecentReserveBloc.instance;
  }

  receiveEvent(_event: ModuleEvent): Promise<boolean> {
    return Promise.resolve(true);
  }
}
