/*
 * Pins down how the module's event bus delivers: after the sending code has gone on, to
 * subscribers in the order they subscribed, filtered by event class, and with no replay for those
 * who come later. The bus is one shared object, so each test unsubscribes what it subscribed; a
 * listener left behind would still run during the tests after it.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, HomePageRefreshEvent, WorkModuleEvent } from './WorkModuleEvent';

/**
 * Resolves in a later timer task, by which time deliveries queued as microtasks have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('work event bus', () => {
  it('delivers after the sender continues, to every subscriber, and never replays', async () => {
    const order: string[] = [];
    const first = eventBus.on(HomePageRefreshEvent).subscribe(() => order.push('first'));
    const second = eventBus.on(HomePageRefreshEvent).subscribe((e) => order.push(e instanceof HomePageRefreshEvent ? 'second' : 'other'));
    WorkModuleEvent.sendHomePageRefreshEvent();
    order.push('sender');
    await tick();
    expect(order).toEqual(['sender', 'first', 'second']);

    const late: string[] = [];
    const third = eventBus.on(HomePageRefreshEvent).subscribe(() => late.push('late'));
    await tick();
    expect(late).toEqual([]);
    WorkModuleEvent.sendHomePageRefreshEvent();
    await tick();
    // The first send left 3 entries, and the second adds 'first' and 'second' but no 'sender',
    // which makes 5.
    expect([order.length, late]).toEqual([5, ['late']]);
    [first, second, third].forEach((s) => s.unsubscribe());
  });

  it('an event fired while nobody listens is lost', async () => {
    WorkModuleEvent.sendHomePageRefreshEvent();
    const heard: unknown[] = [];
    const sub = eventBus.on(HomePageRefreshEvent).subscribe((e) => heard.push(e));
    await tick();
    expect(heard).toEqual([]);
    sub.unsubscribe();
  });

  it('listeners get only the events of their type', async () => {
    class OtherEvent {}
    const heard: unknown[] = [];
    const sub = eventBus.on(HomePageRefreshEvent).subscribe((e) => heard.push(e));
    eventBus.fire(new OtherEvent());
    await tick();
    expect(heard).toEqual([]);
    sub.unsubscribe();
  });
});
