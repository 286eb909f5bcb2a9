import { startStandin } from './server';

/** The key of the message to the start script once every service listens. */
const STANDIN_LISTENING = 'standinListening';

const portsFromEnv = {
  api: Number(process.env.STANDIN_API_PORT ?? 8801),
  mall: Number(process.env.STANDIN_MALL_PORT ?? 8802),
  h5: Number(process.env.STANDIN_H5_PORT ?? 8803),
  oss: Number(process.env.STANDIN_OSS_PORT ?? 8804),
};

let standin: Awaited<ReturnType<typeof startStandin>>;
try {
  standin = await startStandin(portsFromEnv, { localPictures: process.env.STANDIN_LOCAL_PICTURES === '1' });
} catch (error) {
  const { code, port } = error as { code?: string; port?: number };
  // A taken port ends the start at once, with the setting that moves the ports.
  if (code === 'EADDRINUSE') console.error(`Port ${port ?? ''} is taken: choose free stand-in ports with STANDIN_PORT_BASE (the services take the base + 1 … + 4).`);
  else console.error(`The stand-in services did not start: ${String(error)}`);
  process.exit(1);
}
const services = `stand-in services: planner API http://${standin.hosts.api}/api, mall http://${standin.hosts.mall}/api/v1, H5 http://${standin.hosts.h5}, object store http://${standin.hosts.oss}`;
// Under the start script, which shows the addresses once the app listens too.
if (process.send) process.send({ [STANDIN_LISTENING]: services });
else console.log(services);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
