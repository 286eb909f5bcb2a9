import { BaseModule } from 'qo_common_lib/module/BaseModule';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { RecentReserveBloc } from '../bloc/RecentReserveBloc';
import { GoodsModuleRoute } from '../route/GoodsModuleRoute';

/** The goods module; made last at start-up. */
export class GoodsModule extends BaseModule {
  static override readonly typeName: string = 'GoodsModule';

  private readonly recentReserveBloc: RecentReserveBloc;

  constructor() {
    super();
    this.recentReserveBloc = RecentReserveBloc.instance;
    new GoodsModuleRoute().initRoute();
  }

  /** Fetches the signed-in user's most recent appointment again, after a booking. */
  refreshReserve(): void {
    this.recentReserveBloc.getRecentReserve();
  }

  receiveEvent(_event: ModuleEvent): Promise<boolean> {
    return Promise.resolve(true);
  }
}
