import { afterEach, describe, expect, it } from 'vitest';
import type { MediaSelectorPlugin, SelectOptions, SelectResult } from './definitions';
import { Media, MediaMode } from './Media';
import { MediaSelector } from './MediaSelector';

const original = MediaSelector.channel;
let sent: SelectOptions | undefined;
function answer(reply: unknown) {
  MediaSelector.channel = {
    select: (options: SelectOptions) => {
      sent = options;
      return Promise.resolve(reply as SelectResult);
    },
  } satisfies MediaSelectorPlugin;
}
afterEach(() => {
  MediaSelector.channel = original;
});

describe('media selector', () => {
  it('sends the argument map with its keys in order and reads path and compressed path', async () => {
    answer({ list: [{ path: '/a.jpg', cropPath: null, compressPath: '/c.jpg', mimeType: 'image/jpeg' }, { path: '/b.jpg' }] });
    expect(await MediaSelector.select(true)).toEqual([new Media('/a.jpg', '/c.jpg'), new Media('/b.jpg', undefined)]);
    expect(Object.entries(sent ?? {})).toEqual([
      ['type', 1], ['max', 1], ['spanCount', 4], ['isCamera', true], ['enableCrop', false], ['compress', true],
      ['ratioX', 1], ['ratioY', 1], ['videoMaxSecond', 60], ['videoMinSecond', 1], ['selectList', []],
      ['maxVideoCount', 0], ['resourceSort', false],
    ]);
  });

  it('a cancelled pick is the empty list', async () => {
    answer({ list: [] });
    expect(await MediaSelector.select(false)).toEqual([]);
  });

  it.each([[null], [{ list: 'x' }], [{ list: [{ path: 3 }] }], [{ list: [{ mimeType: true }] }]])('fails on the malformed reply %j', async (reply) => {
    answer(reply);
    await expect(MediaSelector.select(false)).rejects.toThrow(TypeError);
  });

  it.each([
    ['video/mp4', MediaMode.video],
    ['image/png', MediaMode.image],
    ['audio/mpeg', MediaMode.image],
    ['', MediaMode.image],
  ])('getType(%j) is %s', (mime, mode) => {
    expect(MediaSelector.getType(mime)).toBe(mode);
  });
});
