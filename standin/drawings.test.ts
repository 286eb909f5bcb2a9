/*
 * Fetches pictures from the running object store over HTTP, decodes them as PNG and checks them
 * against the fixtures. Keys come from a fixed table or from the records' image addresses by way
 * of `pictureKey`. They all pass through `served`, which settles status and decoding before a test
 * looks at size, colours or raw bytes. The tests share no state, so their order does not matter.
 */
import { PNG } from 'pngjs';
import { describe, expect, inject, it } from 'vitest';
import im from './fixtures/im.json' with { type: 'json' };
import journeys from './fixtures/planner-work/journeys.json' with { type: 'json' };
import { pictureKey } from './pictureIndex';

const store = () => `http://${inject('standinHosts').oss}`;

async function served(key: string): Promise<{ png: PNG; bytes: Buffer }> {
  // The key goes into the address as it stands, so one with a query, like the video snapshot
  // below, keeps it. The status is checked first so that an error reply is not parsed as an image.
  // `PNG.sync.read` throws on other formats, so keys ending in .jpg must give PNG bytes too.
  const reply = await fetch(`${store()}/${key}`);
  expect(reply.status, key).toBe(200);
  const bytes = Buffer.from(await reply.arrayBuffer());
  return { png: PNG.sync.read(bytes), bytes };
}

/** How many colours a picture has, and the share of its pixels the commonest one covers. */
function colours(png: PNG): { count: number; commonest: number } {
  const counts = new Map<number, number>();
  for (let i = 0; i < png.data.length; i += 4) {
    // pngjs holds four bytes a pixel: red, green, blue, alpha. Alpha is left out, and 255, 128, 0
    // packs to 0xFF8000.
    const rgb = (png.data[i]! << 16) | (png.data[i + 1]! << 8) | png.data[i + 2]!;
    counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
  }
  return { count: counts.size, commonest: Math.max(...counts.values()) / (png.width * png.height) };
}

/** The pictures that chat messages name with their sizes, as [key, width, height]. */
function messagePictures(): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (const messages of Object.values(im.messages) as { node: { imageData?: { url: string; width: number; height: number }[] } }[][]) {
    // Repeated keys stay in the list, so the caller can compare the sizes that different messages
    // give one picture.
    for (const { node } of messages) for (const image of node.imageData ?? []) out.push([pictureKey(image.url)!, image.width, image.height]);
  }
  return out;
}

describe('the object store draws what each picture stands for', () => {
  it.each<[string, string, number, number]>([
    ["张可欣's avatar", 'images/avatar-2001.png', 200, 200],
    ["海岛婚礼套餐's picture, on its chat card and atop its page", 'images/goods-5001.jpg', 600, 600],
    ["森系户外婚礼's cover", 'images/works-6001.jpg', 750, 500],
    ['a shop logo of another host', 'ext/img.example.com/shop/3101.png', 200, 200],
    ['a case photo', 'ext/oss.example.invalid/case/31-1.jpg', 750, 500],
    ['a prepared poster of another host', 'ext/img.example.com/poster/1012.jpg', 600, 960],
    ['a picture no record names', 'images/any-name.jpg', 750, 500],
    ['the snapshot of a video', 'videos/clip.webm?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast', 750, 500],
  ])('%s: a drawing of many colours at its size', async (_what, key, width, height) => {
    const { png } = await served(key);
    expect([png.width, png.height]).toEqual([width, height]);
    const { count, commonest } = colours(png);
    // A blank picture has one colour with a share of 1 and fails both checks.
    expect(count).toBeGreaterThan(8);
    expect(commonest).toBeLessThan(0.8);
  });

  it('a chat picture is served at the size its messages name', async () => {
    const sizes = new Map<string, string>();
    for (const [key, width, height] of messagePictures()) {
      // Every message naming a picture names the same size.
      expect([key, sizes.get(key) ?? `${width}x${height}`]).toEqual([key, `${width}x${height}`]);
      sizes.set(key, `${width}x${height}`);
    }
    // Without this, fixtures with no message pictures would let the loops pass having checked
    // nothing.
    expect(sizes.size).toBeGreaterThan(3);
    const pngs = await Promise.all([...sizes.keys()].map(async (key) => [key, (await served(key)).png] as const));
    for (const [key, png] of pngs) expect([key, `${png.width}x${png.height}`]).toEqual([key, sizes.get(key)]);
  });

  it('people of one chat list have pictures of their own', async () => {
    const keys = [...new Set(im.customers.map((c) => pictureKey(c.faceUrl)!))];
    expect(keys.length).toBe(im.customers.length);
    // A Set compares Buffers by identity, so the bytes become text for equal pictures to collapse
    // into one entry.
    const pictures = await Promise.all(keys.map(async (key) => (await served(key)).bytes.toString('base64')));
    expect(new Set(pictures).size).toBe(keys.length);
  });

  it("the shops of a journey's node carry their shops' logos, drawn as logos", async () => {
    const node = journeys['7101'].list.find((n) => n.id === 710106)!;
    for (const shop of node.shopList!) {
      const key = pictureKey(shop.logoPic);
      expect(key, shop.name).toBeDefined();
      const { png } = await served(key!);
      expect(png.width).toBe(png.height);
    }
  });
});
