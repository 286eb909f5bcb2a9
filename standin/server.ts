import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { resetAll } from './state';
import { DAY_SHIFT, FIXTURES_TODAY } from './calendar';
import { imRoutes } from './routes/im';
import { accountRoutes } from './routes/account';
import { h5Routes } from './routes/h5';
import { transportRoutes } from './routes/transport';
import { userRoutes } from './routes/user';
import { plannerWorkRoutes } from './routes/plannerWork';
import { plannerWorkMallRoutes } from './routes/plannerWorkMall';
import { chatRoutes } from './routes/chat';
import { imageRoutes } from './routes/images';
import { listRoutes } from './routes/lists';
import { objectStoreRoutes, uploadPolicyRoutes } from './routes/upload';
import { goodsRoutes } from './routes/goods';
import { posterCaseRoutes } from './routes/poster';
import { plannerCartRoutes } from './routes/plannerCart';
import { requestLog } from './requestLog';
import { replySwitch } from './replySwitch';

export interface StandinPorts {
  api: number;
  mall: number;
  h5: number;
  oss: number;
}

export const DEFAULT_PORTS: StandinPorts = { api: 8801, mall: 8802, h5: 8803, oss: 8804 };

export interface Standin {
  readonly ports: StandinPorts;
  /** `host:port` of each service, as the app's build settings take them. */
  readonly hosts: Record<keyof StandinPorts, string>;
  close(): Promise<void>;
}

type Service = keyof StandinPorts;

export interface StandinOptions {
  /** Pictures of the fixtures' outside hosts are answered from the object store (for people using the app; tests read the hosts as written). */
  localPictures?: boolean;
}

/** The picture hosts that the fixtures name and nobody serves. */
const OUTSIDE_PICTURE_HOSTS = ['https://img.example.com/', 'https://oss.example.invalid/'];

/** A reply with the outside hosts' addresses moved to the object store's mirror of them under "ext/". */
export function withLocalPictures(text: string, oss: string): string {
  let out = text;
  for (const host of OUTSIDE_PICTURE_HOSTS) out = out.replaceAll(host, `http://${oss}/ext/${host.slice('https://'.length)}`);
  return out;
}

/** What every API reply says to caches. */
export const NO_STORE = 'no-store';

const EMOJI_PATH = '/api/im/emoji/';

/** A path of the planner or mall API; the emoji pictures beside them may be cached. */
export function isApiPath(url: string): boolean {
  return url.startsWith('/api/') && !url.startsWith(EMOJI_PATH);
}

/** `peers` gives the bound `host:port` of every service once all are listening. */
async function makeApp(service: Service, peers: () => Record<Service, string>, options: StandinOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { attachFieldsToBody: 'keyValues' });
  // Bodies are echoed exactly as sent: parse JSON only where a route asks for it.
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, body, done) => {
    done(null, body);
  });
  app.post('/__reset', async () => {
    resetAll();
    return { reset: true };
  });
  // The days the fixtures' dates were moved by, for tests that read them.
  app.get('/__test/calendar', async () => ({ fixturesToday: FIXTURES_TODAY, dayShift: DAY_SHIFT }));
  requestLog(app, service);
  // The services' replies carry people's names and numbers: no cache may keep them, whatever
  // answers (a route, a switch, an error, a preflight).
  if (service === 'api' || service === 'mall') {
    app.addHook('onSend', async (request, reply, payload) => {
      if (isApiPath(request.url)) reply.header('Cache-Control', NO_STORE);
      return payload;
    });
  }
  replySwitch(app);
  // Fixture addresses "oss:/path" name pictures of the stand-in's object store, wherever a reply carries them.
  if (service !== 'oss') {
    app.addHook('onSend', async (_request, _reply, payload) => (typeof payload === 'string' ? payload.replaceAll('"oss:/', `"http://${peers().oss}/`) : payload));
  }
  if (options.localPictures && service !== 'oss') {
    app.addHook('onSend', async (_request, _reply, payload) => (typeof payload === 'string' ? withLocalPictures(payload, peers().oss) : payload));
  }
  switch (service) {
    case 'api':
      await app.register(websocket);
      transportRoutes(app, '/api');
      userRoutes(app, '/api');
      imRoutes(app, '/api', () => peers().oss);
      chatRoutes(app, '/api', () => peers().oss);
      listRoutes(app, '/api');
      uploadPolicyRoutes(app, '/api', () => peers().oss);
      accountRoutes(app, '/api');
      plannerWorkRoutes(app, '/api');
      plannerCartRoutes(app, '/api');
      break;
    case 'mall':
      transportRoutes(app, '/api/v1');
      listRoutes(app, '/api/v1');
      plannerWorkMallRoutes(app, '/api/v1', () => peers().oss);
      goodsRoutes(app, '/api/v1');
      posterCaseRoutes(app, () => peers().oss);
      break;
    case 'h5':
      h5Routes(app, () => peers().oss);
      break;
    case 'oss':
      objectStoreRoutes(app);
      imageRoutes(app);
      break;
  }
  return app;
}

/** Starts the four stand-in services on loopback. Port 0 picks free ports. */
export async function startStandin(ports: Partial<StandinPorts> = {}, options: StandinOptions = {}): Promise<Standin> {
  const wanted = { ...DEFAULT_PORTS, ...ports };
  const apps: FastifyInstance[] = [];
  const bound = { ...wanted };
  const hostsOf = () =>
    Object.fromEntries((Object.keys(bound) as Service[]).map((s) => [s, `127.0.0.1:${bound[s]}`])) as Record<Service, string>;
  for (const service of Object.keys(wanted) as Service[]) {
    const app = await makeApp(service, hostsOf, options);
    await app.listen({ host: '127.0.0.1', port: wanted[service] });
    const address = app.server.address();
    if (address && typeof address === 'object') bound[service] = address.port;
    apps.push(app);
  }
  const hosts = hostsOf();
  return {
    ports: bound,
    hosts,
    async close() {
      await Promise.all(apps.map((app) => app.close()));
    },
  };
}
