import { Env } from 'k_framework/config/Env';
import type { NetInfo } from './NetInfo';

/** The network configuration: one set of endpoints per environment. */
export abstract class NetConfig {
  static readonly typeName: string = 'NetConfig';

  abstract get devNetInfo(): NetInfo;
  abstract get testNetInfo(): NetInfo;
  abstract get preNetInfo(): NetInfo;
  abstract get releaseNetInfo(): NetInfo;

  /** The endpoints of the current environment; "testAlpha" and "testBeta" reach the pre-release servers. */
  get currentNetInfo(): NetInfo {
    return this._getCurrentNetInfo();
  }

  private _getCurrentNetInfo(): NetInfo {
    if (Env.isDev) return this.devNetInfo;
    if (Env.isTestAlpha || Env.isTestBeta) return this.preNetInfo;
    if (Env.isTest) return this.testNetInfo;
    return this.releaseNetInfo;
  }
}
