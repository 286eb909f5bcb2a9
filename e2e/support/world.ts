import { inject } from 'vitest';
import { dated } from '../../standin/calendar';

let shift: Promise<number> | undefined;
/** The days the stand-in moved its fixtures' dates by when it started. */
const dayShift = (): Promise<number> =>
  (shift ??= fetch(`http://${inject('standinHosts').api}/__test/calendar`)
    .then((reply) => reply.json() as Promise<{ dayShift: number }>)
    .then((calendar) => calendar.dayShift));

/** A date as a fixture writes it ("yyyy-MM-dd", with a time or not, or an instant in milliseconds), as the stand-in serves it. */
export async function worldDate<T extends string | number>(written: T): Promise<T> {
  return dated(written, await dayShift());
}
