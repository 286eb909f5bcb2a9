import { startStandin } from './server';

const portsFromEnv = {
  api: Number(process.env.STANDIN_API_PORT ?? 8801),
  mall: Number(process.env.STANDIN_MALL_PORT ?? 8802),
  h5: Number(process.env.STANDIN_H5_PORT ?? 8803),
  oss: Number(process.env.STANDIN_OSS_PORT ?? 8804),
};

const standin = await startStandin(portsFromEnv, { localPictures: process.env.STANDIN_LOCAL_PICTURES === '1' });
console.log(`stand-in services: planner API http://${standin.hosts.api}/api, mall http://${standin.hosts.mall}/api/v1, H5 http://${standin.hosts.h5}, object store http://${standin.hosts.oss}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
