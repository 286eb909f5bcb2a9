import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** The folder of the app's H5 documents on the stand-in H5 site (the build's `VITE_H5_DOCS_BASE`). */
export const H5_DOCS_FOLDER = '/app-docs/';
export const PLANNER_APPLICATION_PATH = '/multih5/pages/planner_zp.html';

const page = (name: string) => readFileSync(new URL(`../fixtures/h5/${name}`, import.meta.url), 'utf8');

const pages: Record<string, string> = {
  [`${H5_DOCS_FOLDER}UserAgreement.html`]: 'UserAgreement.html',
  [`${H5_DOCS_FOLDER}PrivacyPolicy.html`]: 'PrivacyPolicy.html',
  [PLANNER_APPLICATION_PATH]: 'planner_zp.html',
};

/** The H5 pages the app opens in its web view: the two agreement documents, the planner application and the topic page. */
export function h5Routes(app: FastifyInstance, oss: () => string): void {
  for (const [path, file] of Object.entries(pages)) {
    const html = page(file);
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  // The topic page: reports its title and calls the app's handlers, with pictures on the object store.
  const topic = page('topic.html');
  app.get('/m/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(topic.replaceAll('__OSS__', oss())));
}
