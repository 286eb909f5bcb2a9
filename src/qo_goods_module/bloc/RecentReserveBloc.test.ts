/*
 * Checks what the recent-reservation bloc does with its provider's reply, by recording the events
 * added to it. A usable appointment must come back as a second event, while refusals, empty
 * replies and failed requests must leave one event and an untouched state. The cases share the
 * process-wide bloc, so each compares with the state it found.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { useStandinNet } from '../../../scripts/unitStandinNet';
import { ReserveListEntity } from '../domain/model/ReserveListEntity';
import { UserReserveInfoProvider } from '../persistence/UserReserveInfoProvider';
import { GetRecentReserveInfoEvent, RecentReserveBloc, RecentReserveInitial, SetRecentReserveInfoEvent } from './RecentReserveBloc';

// The request layer as at start-up; the provider's replies are the test's own.
useStandinNet();
afterEach(() => vi.restoreAllMocks());

/** The events the bloc handles when it asks again, the provider answering `reply`. */
async function eventsAfter(reply: () => Promise<BaseNetEntity<ReserveListEntity>>): Promise<unknown[]> {
  // Patched on the prototype, because the event makes its own provider that the test never holds.
  vi.spyOn(UserReserveInfoProvider.prototype, 'load').mockImplementation(reply);
  const bloc = RecentReserveBloc.instance;
  // The spy still passes events on to the bloc, so they are really handled.
  const add = vi.spyOn(bloc, 'add');
  bloc.getRecentReserve();
  // An event that must not come cannot be waited for, so a fixed 50 ms gives the import and the
  // reply time to finish.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return add.mock.calls.map((c) => c[0]);
}

const appointment = new ReserveListEntity().fromJson({ id: 1, shopId: 3501, appointmentType: 1, gmtAppointment: 1710725400000 });

describe('the recent reservation', () => {
  it.each([
    ['a refusal', () => Promise.resolve(new BaseNetEntity<ReserveListEntity>(500, '失败'))],
    ['a 200 reply without data', () => Promise.resolve(new BaseNetEntity<ReserveListEntity>(200, 'success'))],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s is swallowed: no second event, the state stays', async (_name, reply) => {
    const before = RecentReserveBloc.instance.state;
    const events = await eventsAfter(reply);
    expect(events.map((e) => e?.constructor)).toEqual([GetRecentReserveInfoEvent]);
    // Compared by identity: an equal but newly made state would fail.
    expect(RecentReserveBloc.instance.state).toBe(before);
  });

  it('the appointment comes back as its own event, and the bloc keeps none', async () => {
    const before = RecentReserveBloc.instance.state;
    const events = await eventsAfter(() => Promise.resolve(new BaseNetEntity(200, 'success', appointment)));
    expect(events.map((e) => e?.constructor)).toEqual([GetRecentReserveInfoEvent, SetRecentReserveInfoEvent]);
    expect((events[1] as SetRecentReserveInfoEvent).reserve).toBe(appointment);
    expect(RecentReserveBloc.instance.state).toBeInstanceOf(RecentReserveInitial);
    // A new object of the same class shows that the second event was applied, although the state
    // carries no appointment.
    expect(RecentReserveBloc.instance.state).not.toBe(before);
  });
});
