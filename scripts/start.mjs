// Starts the stand-in services and the app's dev server pointed at them (dev environment).
import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { demoEnvironment } from './demoEnvironment.mjs';

const base = Number(process.env.STANDIN_PORT_BASE ?? 8800);
const ports = { api: base + 1, mall: base + 2, h5: base + 3, oss: base + 4 };
const appPort = Number(process.env.APP_PORT ?? 5173);

/** What the stand-in sends once all its services listen. */
const STANDIN_LISTENING = 'standinListening';

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: {
    ...process.env,
    STANDIN_API_PORT: String(ports.api),
    STANDIN_MALL_PORT: String(ports.mall),
    STANDIN_H5_PORT: String(ports.h5),
    STANDIN_OSS_PORT: String(ports.oss),
    // Every picture the fixtures name is answered by the object store, so none shows broken.
    STANDIN_LOCAL_PICTURES: '1',
  },
});

Object.assign(process.env, demoEnvironment(ports, process.env));

// The stand-in says when all its services listen; it names a taken port itself and stops.
/** @type {string | undefined} */
const services = await new Promise((resolve) => {
  // (Other messages on the channel are the loader's own.)
  standin.on('message', (message) => {
    if (message && typeof message === 'object' && STANDIN_LISTENING in message) resolve(String(message[STANDIN_LISTENING]));
  });
  standin.once('exit', () => resolve(undefined));
});
if (services === undefined) process.exit(1);

let server;
try {
  // Exactly the asked port: an app on another port would not be the one the stand-in lets in.
  server = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
  await server.listen();
} catch (error) {
  const taken = /** @type {{ code?: string }} */ (error).code === 'EADDRINUSE' || /already in use/.test(String(error));
  console.error(taken ? `Port ${appPort} is taken: choose a free app port with APP_PORT.` : `The app's dev server did not start: ${String(error)}`);
  standin.kill('SIGTERM');
  await server?.close();
  process.exit(1);
}
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(services);
console.log(`\n  App: ${url}  (open it at a phone size, e.g. 375 × 667)`);
console.log('  Demo planner: mobile 13800000000, password planner123 (SMS code 123456)\n');

const stop = () => {
  standin.kill('SIGTERM');
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
standin.on('exit', (code) => {
  if (code) {
    console.error(`stand-in services stopped (exit ${code})`);
    void server.close().then(() => process.exit(code));
  }
});
