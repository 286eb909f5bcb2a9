/*
 * Checks which URL and thumbnail width are planned for a picture, by host, rendition and whether a
 * thumbnail is allowed. Each table row runs as its own case.
 */
import { describe, expect, it } from 'vitest';
import { CompressType, networkImagePlan } from './CompressType';

const own = 'https://img.tar-vix.com/a.jpg';

describe('the rendition of a network picture', () => {
  it.each([
    [own, CompressType.Fhd, true, { src: `${own}?x-oss-process=style/fhd`, thumbnailWidth: 375 }],
    [own, CompressType.HalfFhd, true, { src: `${own}?x-oss-process=style/half_fhd`, thumbnailWidth: 187.5 }],
    [own, CompressType.QuarterFhd, true, { src: `${own}?x-oss-process=style/quarter_fhd` }],
    [own, CompressType.Fhd, false, { src: `${own}?x-oss-process=style/fhd` }],
    [own, CompressType.Null, true, { src: own }],
    ['https://cdn.velmorani.cn/b.png', CompressType.Thumbnail, true, { src: 'https://cdn.velmorani.cn/b.png?x-oss-process=style/thumbnail' }],
    ['https://elsewhere.example/c.jpg', CompressType.Fhd, true, { src: 'https://elsewhere.example/c.jpg' }],
  ])('%s as %s (thumbnail allowed: %s)', (url, type, thumbnail, expected) => {
    // With a screen width of 375, half size expects 375 / 2 = 187.5.
    const plan = networkImagePlan(url, type, thumbnail, 375);
    // Rows that omit the thumbnail width expect it to be undefined, which the default spelled out
    // here supplies.
    expect({ ...plan, thumbnailWidth: plan.thumbnailWidth }).toEqual({ thumbnailWidth: undefined, ...expected });
  });
});
