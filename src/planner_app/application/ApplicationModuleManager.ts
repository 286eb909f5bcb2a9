import { MainModule } from './MainModule';

/** Defines the routes and registers the modules, in start-up order. */
export class ApplicationModuleManager {
  static readonly typeName = 'ApplicationModuleManager';

  static initModule(): void {
    new MainModule().register();
  }
}
