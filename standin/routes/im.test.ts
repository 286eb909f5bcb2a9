import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';

let standin: Standin;
let emoji: string;
beforeAll(async () => {
  standin = await startStandin({ api: 0, mall: 0, h5: 0, oss: 0 });
  emoji = `http://${standin.hosts.api}/api/im/emoji`;
});
afterAll(() => standin.close());

describe('the chat emoji pictures', () => {
  it('each of the 142 is a picture of its own: a PNG with something drawn, no two alike', async () => {
    const hashes = new Set<string>();
    for (let i = 0; i < 142; i++) {
      const response = await fetch(`${emoji}/emoji_${i}@2x.png`);
      expect([i, response.status, response.headers.get('content-type')]).toEqual([i, 200, 'image/png']);
      const bytes = Buffer.from(await response.arrayBuffer());
      const png = PNG.sync.read(bytes);
      // Decoded pixels are four bytes, RGBA, so index 3, 7, 11 and so on is alpha; this counts
      // pixels that aren't fully transparent.
      const drawn = png.data.filter((_, at) => at % 4 === 3 && png.data[at]! > 0).length;
      expect(drawn, `emoji ${i}`).toBeGreaterThan((png.width * png.height) / 10);
      // Hashing pixels, not file bytes, catches the same drawing encoded differently.
      hashes.add(createHash('sha1').update(png.data).digest('hex'));
    }
    expect(hashes.size).toBe(142);
  });

  it.each(['emoji_142@2x.png', 'emoji_-1@2x.png', 'emoji_1.png'])('%s is not one of them', async (file) => {
    expect((await fetch(`${emoji}/${file}`)).status).toBe(404);
  });
});
