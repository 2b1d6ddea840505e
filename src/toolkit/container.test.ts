/*
 * Drives a fresh Container through registration, lookup, ownership and deletion. The owner
 * provider reads the mutable `route` variable, so assigning to it stands for a page change and
 * `routeRemoved` stands for that page leaving the stack. Starts and closes are counted in static
 * fields, which outlive the instances and are therefore zeroed before each test.
 */
import { Container, NotRegisteredError, token } from './container';
import { Controller } from './controller';

class Counter extends Controller {
  static inits = 0;
  static closes = 0;
  override onInit(): void {
    Counter.inits++;
  }
  override onClose(): void {
    Counter.closes++;
    super.onClose();
  }
}
class UseCase {}
class Screen extends Controller {
  constructor(readonly useCase: UseCase) {
    super();
  }
}

let get: Container;
let route: string | null;

beforeEach(() => {
  get = new Container();
  route = null;
  // The closure is read when an instance starts, not when it is registered, so a test can register
  // first and set `route` afterwards.
  get.setOwnerProvider(() => route);
  Counter.inits = 0;
  Counter.closes = 0;
});

describe('Container', () => {
  it('builds a lazy registration on first lookup, once, and runs onInit once', () => {
    const builder = vi.fn(() => new Counter());
    get.lazyPut(Counter, builder);
    expect(builder).not.toHaveBeenCalled();
    const a = get.find(Counter);
    const b = get.find(Counter);
    expect(a).toBe(b);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(Counter.inits).toBe(1);
  });

  it('fails with a not-found error naming the type and leaves the container unchanged', () => {
    expect(() => get.find(UseCase)).toThrow(NotRegisteredError);
    expect(() => get.find(UseCase)).toThrow(/UseCase/);
    expect(() => get.find(token<string>('AppTitle'))).toThrow(/AppTitle/);
    // A failed `find` stores nothing; registrations are added by `put` and `lazyPut`.
    expect(get.size).toBe(0);
  });

  it('lets a failing builder be retried on the next lookup', () => {
    get.lazyPut(Screen, () => new Screen(get.find(UseCase)), { fenix: true });
    // The inner lookup of UseCase throws inside Screen's builder. `find` clears `building` in its
    // finally block and leaves `hasInstance` false, so the later lookup runs the builder again
    // instead of reporting a circular lookup.
    expect(() => get.find(Screen)).toThrow(/UseCase/);
    get.lazyPut(UseCase, () => new UseCase());
    expect(get.find(Screen).useCase).toBeInstanceOf(UseCase);
  });

  it('deletes with the route the instance was first looked up in, and rebuilds fenix registrations', () => {
    get.lazyPut(UseCase, () => new UseCase(), { fenix: true });
    get.lazyPut(Screen, () => new Screen(get.find(UseCase)), { fenix: true });
    route = 'r1';
    // Screen's builder looks up UseCase while r1 is current, so r1 owns both: UseCase starts first
    // (startedAt 1), then Screen (startedAt 2).
    const first = get.find(Screen);
    route = 'r2';
    expect(get.find(Screen)).toBe(first);
    // The lookup under r2 did not move ownership, so removing r2 deletes nothing.
    get.routeRemoved('r2');
    expect(get.find(Screen)).toBe(first);
    get.routeRemoved('r1');
    expect(first.isClosed).toBe(true);
    const second = get.find(Screen);
    expect(second).not.toBe(first);
    expect(second.useCase).not.toBe(first.useCase);
  });

  it('removes a registration without rebuild when its route goes', () => {
    get.lazyPut(Counter, () => new Counter());
    route = 'details';
    get.find(Counter);
    get.routeRemoved('details');
    expect(Counter.closes).toBe(1);
    expect(get.isRegistered(Counter)).toBe(false);
    expect(() => get.find(Counter)).toThrow(NotRegisteredError);
  });

  it('keeps instances built outside any route for the whole run', () => {
    // `route` is still null here, so the owner is null and no route id passed to `routeRemoved`
    // can match it.
    get.put(UseCase, new UseCase());
    route = 'r1';
    const later = get.find(UseCase);
    get.routeRemoved('r1');
    expect(get.find(UseCase)).toBe(later);
  });

  it('keeps the first instance when put twice and returns it', () => {
    const first = new Counter();
    expect(get.put(Counter, first)).toBe(first);
    expect(get.put(Counter, new Counter())).toBe(first);
    // The second Counter was handed in but never stored or started, so the count stays at 1.
    expect(Counter.inits).toBe(1);
  });

  it('put over a lazy registration builds and returns the lazy instance', () => {
    const lazy = new UseCase();
    get.lazyPut(UseCase, () => lazy);
    // `put` sees the lazy registration, ignores the instance it was given and falls through to
    // `find`, which runs the builder.
    expect(get.put(UseCase, new UseCase())).toBe(lazy);
  });

  it('ties an eager registration made on a route to that route', () => {
    route = 'r1';
    get.put(Counter, new Counter());
    get.routeRemoved('r1');
    expect(get.isRegistered(Counter)).toBe(false);
    expect(Counter.closes).toBe(1);
  });

  it('keeps separate instances per tag', () => {
    route = 'contacts';
    const a = get.put(Counter, new Counter(), { tag: 'mobile' });
    const b = get.put(Counter, new Counter(), { tag: 'bank' });
    expect(a).not.toBe(b);
    expect(get.find(Counter, { tag: 'mobile' })).toBe(a);
    // Without a tag the lookup uses the `undefined` slot, which is separate from 'mobile' and
    // 'bank'.
    expect(get.isRegistered(Counter)).toBe(false);
    expect(get.delete(Counter, { tag: 'mobile' })).toBe(true);
    expect(get.find(Counter, { tag: 'bank' })).toBe(b);
  });

  it('delete reports whether something was deleted and runs onClose only for started instances', () => {
    expect(get.delete(Counter)).toBe(false);
    get.lazyPut(Counter, () => new Counter(), { fenix: true });
    expect(get.delete(Counter)).toBe(true);
    // The lazy instance was never built, so there is nothing to close; fenix keeps the
    // registration itself.
    expect(Counter.closes).toBe(0);
    expect(get.isRegistered(Counter)).toBe(true);
    get.find(Counter);
    get.delete(Counter);
    expect(Counter.closes).toBe(1);
    get.find(Counter);
    expect(Counter.inits).toBe(2);
  });

  it('gives two keys with one builder two instances', () => {
    // The token object is the map key, compared by identity, so its name serves messages and not
    // lookup.
    const NotificationRepository = token<UseCase>('NotificationRepository');
    get.lazyPut(UseCase, () => new UseCase());
    get.lazyPut(NotificationRepository, () => new UseCase());
    expect(get.find(UseCase)).not.toBe(get.find(NotificationRepository));
  });

  it('closes a route’s instances last-started first', () => {
    const order: string[] = [];
    class A extends Controller {
      override onClose() {
        order.push('A');
      }
    }
    class B extends Controller {
      override onClose() {
        order.push('B');
      }
    }
    get.lazyPut(A, () => new A());
    get.lazyPut(B, () => new B());
    route = 'r';
    get.find(A);
    get.find(B);
    get.routeRemoved('r');
    // A has startedAt 1 and B has 2; `routeRemoved` sorts in descending order.
    expect(order).toEqual(['B', 'A']);
  });

  it('withOwner ties lookups to the given route whatever is current', () => {
    get.lazyPut(Counter, () => new Counter());
    route = 'top';
    // The override beats the provider during the call, so the owner becomes 'below' although 'top'
    // is current.
    get.withOwner('below', () => get.find(Counter));
    get.routeRemoved('top');
    expect(get.isRegistered(Counter)).toBe(true);
    get.routeRemoved('below');
    expect(get.isRegistered(Counter)).toBe(false);
  });

  it('reports a circular lookup instead of overflowing', () => {
    // The builder asks for its own key while `building` is still true, which `find` turns into an
    // error.
    get.lazyPut(UseCase, () => get.find(UseCase));
    expect(() => get.find(UseCase)).toThrow(/Circular/);
  });
});
