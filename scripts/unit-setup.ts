import type { TestProject } from 'vitest/node';
import { startStandin } from '../standin/server';

declare module 'vitest' {
  export interface ProvidedContext {
    standinHosts: { api: string; mall: string; h5: string; oss: string };
  }
}

/** Unit tests that cross the network talk to a stand-in on free loopback ports. */
export default async function setup(project: TestProject) {
  const standin = await startStandin({ api: 0, mall: 0, h5: 0, oss: 0 });
  project.provide('standinHosts', standin.hosts);
  return () => standin.close();
}
