/*
 * Checks which banner items are kept for a given moment, judged by their shelf start and end.
 * `item` builds entities whose times are millisecond texts, and the filter is tried first
 * directly, then through the list a `BannerService` exposes. The service is given no moment, so
 * its cases stay an hour away from any boundary.
 */
import { describe, expect, it } from 'vitest';
import { QoBannerItemEntity } from '../../domain/entity/QoBannerItemEntity';
import { BannerService, itemsOnShelf } from './BannerService';

const HOUR = 3600_000;
/**
 * Read once, so the rows that start or end at exactly this millisecond are compared with the same
 * value.
 */
const now = Date.now();
function item(name: string, start?: number | string, end?: number | string): QoBannerItemEntity {
  const entity = new QoBannerItemEntity();
  entity.bannerName = name;
  // An omitted time leaves the entity's field untouched, which differs from writing the text
  // "undefined".
  if (start !== undefined) entity.shelfStartTime = String(start);
  if (end !== undefined) entity.shelfEndTime = String(end);
  return entity;
}
const names = (list: QoBannerItemEntity[]) => list.map((i) => i.bannerName);

describe('banner shelf times', () => {
  // The start is inclusive and the end exclusive. With a start alone, even one an hour ahead, the
  // item is shown.
  it.each([
    ['starts in an hour', item('a', now + HOUR, now + 2 * HOUR), false],
    ['ended just now', item('a', now - HOUR, now), false],
    ['inside its window', item('a', now - HOUR, now + HOUR), true],
    ['starting this very ms', item('a', now, now + HOUR), true],
    ['with only a start time', item('a', now + HOUR), true],
    ['with no times', item('a'), true],
  ])('an item %s is shown: %s', (_label, entity, shown) => {
    expect(itemsOnShelf([entity], now)).toHaveLength(shown ? 1 : 0);
  });

  it('one unreadable time among valid ones removes nothing', () => {
    // 'gone' would be removed in a list of its own; the start 'soon' switches the filtering off
    // for all three.
    const list = [item('gone', now + HOUR, now + 2 * HOUR), item('bad', 'soon', now + HOUR), item('ok', now - HOUR, now + HOUR)];
    expect(names(itemsOnShelf(list, now))).toEqual(['gone', 'bad', 'ok']);
  });

  it('filters a copy: the caller keeps its list; a banner with everything off shelf has no items', () => {
    const list = [item('gone', now + HOUR, now + 2 * HOUR), item('ok', now - HOUR, now + HOUR)];
    const service = new BannerService(list, false, 300);
    expect(names(service.list)).toEqual(['ok']);
    expect(names(list)).toEqual(['gone', 'ok']);
    expect(new BannerService([list[0]], false, 300).list).toEqual([]);
    expect(new BannerService(undefined, false, 300).list).toEqual([]);
  });

  it('keeps its settings with their defaults', () => {
    const service = new BannerService([], true, 300, { radius: 8 });
    expect([service.viewportFraction, service.scale, service.radius, service.loop, service.autoplay]).toEqual([1, undefined, 8, true, true]);
  });
});
