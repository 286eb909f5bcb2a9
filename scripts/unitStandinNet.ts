import axios from 'axios';
import { beforeAll, inject } from 'vitest';
import { Env } from 'k_framework/config/Env';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoNetConfig } from 'qo_common_lib/config/QoNetConfig';
import { QoBaseProvider } from 'qo_common_lib/persistence/QoBaseProvider';
import { PlannerWorkCustomProvider } from 'planner_app/application/PlannerWorkCustomProvider';
import type { LoggedRequest } from '../standin/requestLog';

/** Points the request layer of a unit test file at the stand-in (dev environment), as start-up does. */
export function useStandinNet(): void {
  beforeAll(() => {
    const hosts = inject('standinHosts');
    Env.current = Env.dev;
    QoConfig.netConfig = new QoNetConfig({
      dev: { api: hosts.api, mall: hosts.mall, h5: hosts.h5 },
      test: { api: '', mall: '', h5: '' },
      pre: { api: '', mall: '', h5: '' },
      release: { api: '', mall: '', h5: '' },
    });
    QoBaseProvider.customProvider = new PlannerWorkCustomProvider();
  });
}

/** The `http://host:port` of a stand-in service. */
export const standinUrl = (service: 'api' | 'mall' | 'h5' | 'oss') => `http://${inject('standinHosts')[service]}`;

/** Every request the stand-in's services answered since its last reset, oldest first (one log for all). */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  return (await axios.get<{ data: LoggedRequest[] }>(`${standinUrl('mall')}/__test/requests`)).data.data;
}
