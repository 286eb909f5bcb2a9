/*
 * Drives the goods bus with fake timers to check that each reload request leads to one refresh
 * after its own wait of 1000 ms. The bus is shared by the whole process, so each test ends its
 * subscription, or a later request would reach an old callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, onRefreshConsumptionOrder, ReceiveRefreshConsumptionOrderEvent } from './eventBus';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the purchase order reload on the goods bus', () => {
  it('reloads one second after each request, and not at all once the page is gone', async () => {
    const refresh = vi.fn();
    const subscription = onRefreshConsumptionOrder(refresh);
    eventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    // A plain object is not a reload request; had it started a wait, the count below would be 2.
    eventBus.fire({});
    await vi.advanceTimersByTimeAsync(999);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    // Two requests, the page closes while both wait: neither reloads.
    eventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    await vi.advanceTimersByTimeAsync(500);
    eventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    await vi.advanceTimersByTimeAsync(200);
    subscription.unsubscribe();
    await vi.advanceTimersByTimeAsync(2000);
    eventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    await vi.advanceTimersByTimeAsync(2000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('each request waits on its own', async () => {
    const refresh = vi.fn();
    const subscription = onRefreshConsumptionOrder(refresh);
    eventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    await vi.advanceTimersByTimeAsync(600);
    eventBus.fire(new ReceiveRefreshConsumptionOrderEvent());
    // 600 + 400 ms completes the first wait while the second still has 600 to go. Restarting the
    // wait on a new request would lose the first reload.
    await vi.advanceTimersByTimeAsync(400);
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(600);
    expect(refresh).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });
});
