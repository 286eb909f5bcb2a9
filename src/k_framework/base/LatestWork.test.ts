/*
 * Checks how `LatestWork` settles waits while their ticket is current and after newer work took
 * over. Promises settled by hand let an answer or failure arrive after `supersede`, the order that
 * matters here.
 */
import { describe, expect, it } from 'vitest';
import { LatestWork, SUPERSEDED } from './LatestWork';

/** A piece of work that answers when told. */
function pending<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before the return spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('only the latest work counts', () => {
  it('the latest work answers and fails as its work does', async () => {
    const work = new LatestWork();
    const ticket = work.supersede();
    await expect(work.wait(ticket, Promise.resolve(3))).resolves.toBe(3);
    await expect(work.wait(ticket, Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });

  it('newer work ends the older wait at once; its late answer or failure reaches nobody; an old ticket waits for nothing', async () => {
    const work = new LatestWork();
    const old = work.supersede();
    const answer = pending<number>();
    const failure = pending<number>();
    const waits = [work.wait(old, answer.promise), work.wait(old, failure.promise)];
    work.supersede();
    // Neither promise has settled yet, so only `supersede` can have ended these waits.
    await expect(Promise.all(waits)).resolves.toEqual([SUPERSEDED, SUPERSEDED]);
    answer.resolve(1);
    // `wait` attached its own catch, so this rejection does not surface as unhandled.
    failure.reject(new Error('late'));
    // A stale ticket answers at once, even though this work has a value.
    await expect(work.wait(old, Promise.resolve(2))).resolves.toBe(SUPERSEDED);
    expect(work.isCurrent(old)).toBe(false);
  });
});
