/*
 * Pins the exact map links and the splitting of a stored position; no map app is launched, as
 * these are pure text functions.
 */
import { describe, expect, it } from 'vitest';
import { MapUtils } from './MapUtils';

describe('map addresses', () => {
  it.each([
    ['ios', 'iosamap://navi?sourceApplication=tarvix&lat=30.28&lon=120.15&dev=0'],
    ['android', 'androidamap://navi?sourceApplication=tarvix&lat=30.28&lon=120.15&dev=0'],
    ['web', 'androidamap://navi?sourceApplication=tarvix&lat=30.28&lon=120.15&dev=0'],
  ])('AMap on %s', (platform, url) => {
    expect(MapUtils.aMapUrl('30.28', '120.15', platform)).toBe(url);
  });

  // In 'abc,x,1' the middle part is dropped and 'abc' is kept: `positionOf` checks no numbers,
  // `gotoMap` does.
  it('reads "longitude,latitude": latitude after the last comma, longitude before the first', () => {
    expect(MapUtils.positionOf('120.15,30.28')).toEqual({ latitude: '30.28', longitude: '120.15' });
    expect(MapUtils.positionOf('abc,x,1')).toEqual({ latitude: '1', longitude: 'abc' });
    expect(MapUtils.baiduUrl('30.286', '120.1565')).toBe('baidumap://map/direction?destination=30.286,120.1565&coord_type=bd09ll&mode=driving');
  });
});
