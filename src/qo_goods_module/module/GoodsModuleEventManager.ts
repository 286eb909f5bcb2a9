import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { GetLatLngEvent } from './GoodsModuleEvents';

/** The goods module's requests to the host app. */
export class GoodsModuleEventManager {
  static readonly typeName: string = 'GoodsModuleEventManager';

  /** The host's answer unchanged; this app's main module answers true, which holds no position. */
  static getLatLng(): Promise<unknown> {
    return ModuleManager.getMainModule().invoke(new GetLatLngEvent());
  }
}
