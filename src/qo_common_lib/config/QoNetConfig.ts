import { NetConfig } from './NetConfig';
import { NetInfo } from './NetInfo';

/** The hosts of one environment (`host[:port]` each); the schemes are fixed per environment unless a host names its own. */
export interface EnvHosts {
  api: string;
  h5: string;
  mall: string;
}

const env = import.meta.env;

/** The hosts set at build time. */
export const buildHosts: Record<'dev' | 'test' | 'pre' | 'release', EnvHosts> = {
  dev: {
    api: env.VITE_DEV_API_HOST ?? '127.0.0.1:8801',
    mall: env.VITE_DEV_MALL_HOST ?? '127.0.0.1:8802',
    h5: env.VITE_DEV_H5_HOST ?? '127.0.0.1:8803',
  },
  test: {
    api: env.VITE_TEST_API_HOST ?? 'test-api.planner.invalid',
    mall: env.VITE_TEST_MALL_HOST ?? 'test-mall.planner.invalid',
    h5: env.VITE_TEST_H5_HOST ?? 'test-h5.planner.invalid',
  },
  pre: {
    api: env.VITE_PRE_API_HOST ?? 'pre-api.planner.invalid',
    mall: env.VITE_PRE_MALL_HOST ?? 'pre-mall.planner.invalid',
    h5: env.VITE_PRE_H5_HOST ?? 'pre-h5.planner.invalid',
  },
  release: {
    api: env.VITE_RELEASE_API_HOST ?? 'api.planner.invalid',
    mall: env.VITE_RELEASE_MALL_HOST ?? 'mall.planner.invalid',
    h5: env.VITE_RELEASE_H5_HOST ?? 'h5.planner.invalid',
  },
};

/** A host with the environment's scheme, unless the setting brings its own (a local stand-in over HTTP). */
function origin(scheme: 'http://' | 'https://', host: string): string {
  return /^https?:\/\//.test(host) ? host : `${scheme}${host}`;
}

function netInfo(scheme: 'http://' | 'https://', hosts: EnvHosts): NetInfo {
  return new NetInfo(`${origin(scheme, hosts.api)}/api`, origin(scheme, hosts.h5), `${origin(scheme, hosts.mall)}/api/v1`);
}

/** The app's network configuration: development and test over HTTP, pre-release and release over HTTPS. */
export class QoNetConfig extends NetConfig {
  static override readonly typeName: string = 'QoNetConfig';

  constructor(private readonly hosts: Record<'dev' | 'test' | 'pre' | 'release', EnvHosts> = buildHosts) {
    super();
  }

  get devNetInfo(): NetInfo {
    return netInfo('http://', this.hosts.dev);
  }
  get testNetInfo(): NetInfo {
    return netInfo('http://', this.hosts.test);
  }
  get preNetInfo(): NetInfo {
    return netInfo('https://', this.hosts.pre);
  }
  get releaseNetInfo(): NetInfo {
    return netInfo('https://', this.hosts.release);
  }
}
