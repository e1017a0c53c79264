/*
 * Exercises the shared bus through its public calls: subscribing, publishing, waiting for delivery
 * and cancelling. The tests share one instance, so those that subscribe also cancel before they
 * end; a leftover listener would go on receiving later tests' events.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from './GlobalEventBus';
import { LoginSuccessEvent, RouteEvent, TabEvent } from './globalEvents';

/**
 * A zero timeout resolves only after the microtasks queued before it have run, so deliveries are
 * finished once this is awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GlobalEventBus', () => {
  const bus = GlobalEventBus.getInstance();

  it('is one bus for the whole app', () => {
    expect(GlobalEventBus.getInstance()).toBe(bus);
  });

  it('delivers after the publishing call has returned, in publishing order', async () => {
    const seen: number[] = [];
    const off = bus.on(TabEvent, (e) => seen.push(e.index));
    bus.fire(new TabEvent(1));
    bus.fire(new TabEvent(2));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([1, 2]);
    off();
  });

  it('filters by type: a TabEvent subscriber gets no RouteEvent', async () => {
    const tabs = vi.fn();
    const all = vi.fn();
    const offTabs = bus.on(TabEvent, tabs);
    const offAll = bus.onAny(all);
    bus.fire(new RouteEvent([]));
    bus.fire(new LoginSuccessEvent());
    await flush();
    expect(tabs).not.toHaveBeenCalled();
    expect(all).toHaveBeenCalledTimes(2);
    offTabs();
    offAll();
  });

  it('does not replay: a page that subscribes after a push misses that push', async () => {
    // The receivers are picked inside `fire`, so a listener added afterwards is not among them.
    bus.fire(new RouteEvent([]));
    const late = vi.fn();
    const off = bus.on(RouteEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
    off();
  });

  it('delivers nothing after the subscription is cancelled, even what was already queued', async () => {
    const listener = vi.fn();
    const off = bus.on(TabEvent, listener);
    bus.fire(new TabEvent(0));
    // The queued delivery still holds this subscription; cancelling marks it inactive, and the
    // delivery loop skips it.
    off();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one subscriber throws', async () => {
    const errors: unknown[] = [];
    const onError = (err: unknown) => errors.push(err);
    // The bus rethrows a listener's error in a later microtask, outside the delivery loop, so it
    // surfaces as an uncaught exception. The handler has to stay until `flush` has let that
    // microtask run.
    process.on('uncaughtException', onError);
    const after = vi.fn();
    // Subscribed first, hence called first: the listener after it is reached only if the loop
    // survives the throw.
    const offBad = bus.on(TabEvent, () => {
      throw new Error('boom');
    });
    const offGood = bus.on(TabEvent, after);
    bus.fire(new TabEvent(3));
    await flush();
    process.off('uncaughtException', onError);
    expect(after).toHaveBeenCalledTimes(1);
    offBad();
    offGood();
  });
});
