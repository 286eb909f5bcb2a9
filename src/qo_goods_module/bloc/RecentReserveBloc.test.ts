import { describe, expect, it, vi } from 'vitest';
import { standinUrl, useStandinNet } from '../../../scripts/unitStandinNet';
import { CreateReserveProvider } from '../persistence/CreateReserveProvider';
import { GetRecentReserveInfoEvent, RecentReserveBloc, RecentReserveInitial, SetRecentReserveInfoEvent } from './RecentReserveBloc';

useStandinNet();

/** The events the bloc handles while `run` goes and shortly after. */
async function eventsDuring(run: () => void): Promise<unknown[]> {
  const bloc = RecentReserveBloc.instance;
  const add = vi.spyOn(bloc, 'add');
  run();
  await new Promise((resolve) => setTimeout(resolve, 300));
  const events = add.mock.calls.map((c) => c[0]);
  add.mockRestore();
  return events;
}

describe('the recent reservation', () => {
  it('without an appointment the reply is swallowed: no second event, the state stays', async () => {
    await fetch(`${standinUrl('mall')}/__reset`, { method: 'POST' });
    const events = await eventsDuring(() => RecentReserveBloc.instance.getRecentReserve());
    expect(events.map((e) => e?.constructor)).toEqual([GetRecentReserveInfoEvent]);
    expect(RecentReserveBloc.instance.state).toBeInstanceOf(RecentReserveInitial);
  });

  it('the booked appointment comes back as its own event, and the bloc keeps none', async () => {
    await fetch(`${standinUrl('mall')}/__reset`, { method: 'POST' });
    await new CreateReserveProvider(3501, 1, 1001, '1710725400000').load();
    const before = RecentReserveBloc.instance.state;
    const events = await eventsDuring(() => RecentReserveBloc.instance.getRecentReserve());
    expect(events.map((e) => e?.constructor)).toEqual([GetRecentReserveInfoEvent, SetRecentReserveInfoEvent]);
    const set = events[1] as SetRecentReserveInfoEvent;
    expect([set.reserve.shopId, set.reserve.appointmentType, String(set.reserve.gmtAppointment)]).toEqual([3501, 1, '1710725400000']);
    expect(RecentReserveBloc.instance.state).toBeInstanceOf(RecentReserveInitial);
    expect(RecentReserveBloc.instance.state).not.toBe(before);
  });
});
