import { readFileSync } from 'node:fs';
import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { drawPicture } from '../drawings';
import { pictureSubject } from '../pictureIndex';
import { onReset } from '../state';

/** The one short clip that stands for every video. */
const clip = readFileSync(new URL('../fixtures/goods/clip.webm', import.meta.url));
const images = JSON.parse(readFileSync(new URL('../fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;

/** The CORS plugin's switch for one route; its types do not declare it. */
const WITHOUT_CORS = { cors: false } as FastifyContextConfig;

/** The picture under an object-store key: a fixture's own file, else the drawing of what it stands for. */
export function pictureAt(key: string): Promise<Buffer> {
  const file = images[key.replace(/^images\//, '')];
  return file && key.startsWith('images/') ? Promise.resolve(Buffer.from(file, 'base64')) : drawPicture(key, pictureSubject(key));
}

/** A video of the store: the one clip, or a picture of it when the query asks for a snapshot. */
export async function sendVideo(reply: FastifyReply, key: string, query: string): Promise<FastifyReply> {
  if (/x-oss-process=video(%2F|\/)snapshot/i.test(query)) return reply.type('image/png').send(await pictureAt(key));
  return reply.type('video/webm').send(clip);
}

/** Whether a path names a picture (by its ending). */
export const isPicturePath = (path: string) => /\.(png|jpe?g|gif|webp)$/i.test(path);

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
    if (state.outage) return reply.code(404).send();
    if (!isPicturePath(name)) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'no-store').send(await pictureAt(`images/${name}`));
  };
  app.get('/images/:name', serve);
  // The same pictures from a host that sends no CORS headers, as many picture hosts do.
  app.get('/nocors/images/:name', { config: WITHOUT_CORS }, serve);
  // The goods video: a short VP9 clip, which headless Chromium plays.
  app.get('/videos/clip.webm', async (request, reply) => sendVideo(reply.header('cache-control', 'no-store'), 'videos/clip.webm', request.url.split('?')[1] ?? ''));
  app.post('/__test/images/outage', async (request) => {
    state.outage = (request.query as { on?: string }).on !== '0';
    return { outage: state.outage };
  });
  app.get('/__test/images/hits', async () => ({ hits: state.hits }));
}
