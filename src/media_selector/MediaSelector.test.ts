import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaResult } from '@capacitor/camera';
import { leavePlatform, onPlatform, type Platform } from '../../scripts/unitPlatform';
import type { MediaSelectorPlugin, SelectOptions, SelectResult } from './definitions';
import { Media, MediaMode } from './Media';
import { MediaSelector } from './MediaSelector';

/** The camera plugin, faked. */
const camera = vi.hoisted(() => ({
  takePhoto: vi.fn<(options: object) => Promise<MediaResult>>(),
  chooseFromGallery: vi.fn<(options: object) => Promise<{ results: MediaResult[] }>>(),
}));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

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
  leavePlatform();
  camera.takePhoto.mockReset();
  camera.chooseFromGallery.mockReset();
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

describe('media selector on the phone, through the camera plugin', () => {
  const PHOTO = 'file:///data/user/0/app.wedding.planner/cache/IMG_20261229_101500.jpg';
  const PICKED = 'file:///var/mobile/Containers/Data/Application/A1/tmp/picked.PNG';
  /** The selector as the app makes it on `platform`, with what it asked the plugin and the reply it read. */
  async function select(platform: Platform, isCamera: boolean) {
    return onPlatform(platform, async () => {
      const { MediaSelector: selector } = await import('./MediaSelector');
      let reply: SelectResult | undefined;
      const channel = selector.channel;
      selector.channel = { select: async (options) => (reply = await channel.select(options)) };
      const media = await selector.select(isCamera);
      return { media, reply };
    });
  }

  it.each(['android', 'ios'] as const)('on %s the camera takes one JPEG at the compress quality; the gallery gives one picture', async (platform) => {
    camera.takePhoto.mockResolvedValue({ type: 0, uri: PHOTO, saved: false, webPath: 'x', metadata: { format: 'jpg' } });
    camera.chooseFromGallery.mockResolvedValue({ results: [{ type: 0, uri: PICKED, saved: false }] });

    const shot = await select(platform, true);
    expect(camera.takePhoto.mock.calls).toEqual([[{ quality: 80, encodingType: 0, correctOrientation: true, includeMetadata: true }]]);
    expect(shot.reply).toEqual({ list: [{ path: PHOTO, compressPath: PHOTO, mimeType: 'image/jpeg' }] });
    expect(shot.media).toEqual([new Media(PHOTO, PHOTO)]);

    const picked = await select(platform, false);
    expect(camera.chooseFromGallery.mock.calls).toEqual([
      [{ mediaType: 0, allowMultipleSelection: false, limit: 0, quality: 80, correctOrientation: true, includeMetadata: true }],
    ]);
    expect(picked.reply).toEqual({ list: [{ path: PICKED, compressPath: PICKED, mimeType: 'image/png' }] });
    expect(picked.media).toEqual([new Media(PICKED, PICKED)]);
  });

  it.each([
    ['a camera closed without a picture', true, 'OS-PLUG-CAMR-0006', []],
    ['a gallery closed without a choice', false, 'OS-PLUG-CAMR-0020', []],
    ['a refused camera permission', true, 'OS-PLUG-CAMR-0003', 'fails'],
    ['a refused gallery permission', false, 'OS-PLUG-CAMR-0005', 'fails'],
  ] as const)('%s: a cancel answers the empty list, a refusal fails with the plugin\'s error', async (_, isCamera, code, outcome) => {
    const error = Object.assign(new Error('no picture'), { code });
    camera.takePhoto.mockRejectedValue(error);
    camera.chooseFromGallery.mockRejectedValue(error);
    const selected = select('ios', isCamera);
    if (outcome === 'fails') await expect(selected).rejects.toBe(error);
    else expect((await selected).media).toEqual(outcome);
  });
});
