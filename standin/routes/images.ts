import { readFileSync } from 'node:fs';
import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { onReset } from '../state';

const clip = readFileSync(new URL('../fixtures/goods/clip.webm', import.meta.url));
const images = JSON.parse(readFileSync(new URL('../fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;

/** The CORS plugin's switch for one route; its types do not declare it. */
const WITHOUT_CORS = { cors: false } as FastifyContextConfig;

const state = { outage: false, hits: 0 };
onReset(() => {
  state.outage = false;
  state.hits = 0;
});

/**
 * Static pictures for the image cache (also without CORS headers), with a switch that makes them unavailable and a count of
 * the requests that reached them.
 */
export function imageRoutes(app: FastifyInstance): void {
  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    state.hits += 1;
    const { name } = request.params as { name: string };
    const image = images[name];
    if (state.outage || !image) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'no-store').send(Buffer.from(image, 'base64'));
  };
  app.get('/images/:name', serve);
  // The same pictures from a host that sends no CORS headers, as many picture hosts do.
  app.get('/nocors/images/:name', { config: WITHOUT_CORS }, serve);
  // The goods video: a short VP9 clip, which headless Chromium plays.
  app.get('/videos/clip.webm', async (_request, reply) => reply.type('video/webm').header('cache-control', 'no-store').send(clip));
  app.post('/__test/images/outage', async (request) => {
    state.outage = (request.query as { on?: string }).on !== '0';
    return { outage: state.outage };
  });
  app.get('/__test/images/hits', async () => ({ hits: state.hits }));
}
