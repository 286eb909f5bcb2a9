import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { onReset } from '../state';

const images = JSON.parse(readFileSync(new URL('../fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;

const state = { outage: false, hits: 0 };
onReset(() => {
  state.outage = false;
  state.hits = 0;
});

/**
 * Static pictures for the image cache, with a switch that makes them unavailable and a count of
 * the requests that reached them.
 */
export function imageRoutes(app: FastifyInstance): void {
  app.get('/images/:name', async (request, reply) => {
    state.hits += 1;
    const { name } = request.params as { name: string };
    const image = images[name];
    if (state.outage || !image) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'no-store').send(Buffer.from(image, 'base64'));
  });
  app.post('/__test/images/outage', async (request) => {
    state.outage = (request.query as { on?: string }).on !== '0';
    return { outage: state.outage };
  });
  app.get('/__test/images/hits', async () => ({ hits: state.hits }));
}
