import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyContextConfig, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PNG } from 'pngjs';
import { onReset } from '../state';

/** The one short clip that stands for every video. */
export const clip = readFileSync(new URL('../fixtures/goods/clip.webm', import.meta.url));
const images = JSON.parse(readFileSync(new URL('../fixtures/images.json', import.meta.url), 'utf8')) as Record<string, string>;

/** The CORS plugin's switch for one route; its types do not declare it. */
const WITHOUT_CORS = { cors: false } as FastifyContextConfig;

/** Landscape, portrait and square shapes, so that pages meet pictures of every proportion. */
const SIZES: readonly [number, number][] = [
  [640, 480],
  [480, 640],
  [600, 600],
  [800, 450],
  [450, 800],
  [750, 1000],
  [320, 240],
];
const PALETTE: readonly [number, number, number][] = [
  [255, 107, 129],
  [255, 183, 77],
  [129, 199, 132],
  [100, 181, 246],
  [149, 117, 205],
  [240, 98, 146],
  [77, 208, 225],
  [255, 213, 79],
];
const generated = new Map<string, Buffer>();

/** A picture of its own for any name: a soft two-colour gradient with a light disc, its size and colours chosen by the name. */
export function generatedPicture(name: string): Buffer {
  const known = generated.get(name);
  if (known) return known;
  const hash = createHash('sha1').update(name).digest();
  const [width, height] = SIZES[hash[0]! % SIZES.length]!;
  const from = PALETTE[hash[1]! % PALETTE.length]!;
  const to = PALETTE[(hash[1]! + 1 + (hash[2]! % (PALETTE.length - 1))) % PALETTE.length]!;
  const png = new PNG({ width, height });
  const cx = width * (0.25 + (hash[3]! / 255) * 0.5);
  const cy = height * (0.25 + (hash[4]! / 255) * 0.5);
  const radius = Math.min(width, height) * 0.3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius * radius;
      const at = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const mixed = from[c]! + (to[c]! - from[c]!) * t;
        png.data[at + c] = inDisc ? Math.round(mixed + (255 - mixed) * 0.45) : Math.round(mixed);
      }
      png.data[at + 3] = 255;
    }
  }
  const bytes = PNG.sync.write(png, { colorType: 2 });
  generated.set(name, bytes);
  return bytes;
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
    // The fixtures' own pictures, and one made for any other picture name.
    const image = images[name];
    const bytes = image ? Buffer.from(image, 'base64') : isPicturePath(name) ? generatedPicture(`images/${name}`) : undefined;
    if (!bytes) return reply.code(404).send();
    return reply.type('image/png').header('cache-control', 'no-store').send(bytes);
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
