/*
 * Addresses found here reach the tests through `project.provide` and are read with `inject`; the
 * returned function is vitest's teardown after the run.
 */
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startStandin } from '../../standin/server';
import { E2E_DIST, E2E_PORTS } from './ports';

declare module 'vitest' {
  // Types both `provide` below and `inject` in the tests, so a key must be declared here first.
  export interface ProvidedContext {
    appUrl: string;
    standinHosts: { api: string; mall: string; h5: string; oss: string };
  }
}

/** Starts the stand-in on the ports the test build expects and serves the built app. */
export default async function setup(project: TestProject) {
  const standin = await startStandin(E2E_PORTS);
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    build: { outDir: E2E_DIST },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the app server did not start');
  project.provide('appUrl', url);
  project.provide('standinHosts', standin.hosts);
  return async () => {
    await server.close();
    await standin.close();
  };
}
