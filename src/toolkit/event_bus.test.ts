/*
 * Checks which listeners EventBus reaches and when; delivery is a queued microtask, so each `await
 * Promise.resolve()` lets it run before the test goes on.
 */
import { EventBus } from './event_bus';

class Ping {
  constructor(readonly n: number) {}
}
class Pong {}

describe('EventBus', () => {
  it('delivers to listeners of the type only, after the firing code has returned, in order', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    let pongs = 0;
    bus.on(Ping, (e) => seen.push(e.n));
    bus.on(Pong, () => pongs++);
    bus.fire(new Ping(1));
    bus.fire(new Ping(2));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([1, 2]);
    expect(pongs).toBe(0);
  });

  it('a paused subscription drops what is fired meanwhile; a cancelled one hears nothing', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const sub = bus.on(Ping, (e) => seen.push(e.n));
    sub.pause();
    bus.fire(new Ping(1));
    // Pausing is tested at delivery, not in `fire`. Without this wait, `resume` would run first
    // and event 1 would be delivered too.
    await Promise.resolve();
    sub.resume();
    bus.fire(new Ping(2));
    await Promise.resolve();
    sub.cancel();
    bus.fire(new Ping(3));
    await Promise.resolve();
    expect(seen).toEqual([2]);
    expect(bus.listenerCount).toBe(0);
  });
});
