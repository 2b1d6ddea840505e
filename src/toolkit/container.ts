/**
 * The service container: one instance per registered key (a class constructor or a `token<T>('Name')`), plus an
 * optional tag.
 *
 *   Get.put(ApiClient, new ApiClient(holder));                       // eager: registered and looked up at once
 *   Get.lazyPut(LoginController, () => new LoginController(Get.find(LoginUseCase)), { fenix: true });
 *   const c = Get.find(LoginController);                             // builds on first lookup, runs onInit once
 *   Get.delete(LoginController);                                     // runs onClose; fenix keeps the builder
 *   const AppTitle = token<string>('AppTitle');                      // interfaces and values get a token
 *
 * Every built instance belongs to the screen route that is current at its first lookup (or to no route when no
 * screen is shown yet, or inside `Get.outsideRoutes`). The navigator calls `routeRemoved(id)` when a page leaves
 * the stack, which deletes exactly the instances that page owned. `onInit` / `onClose` are never tied to React.
 */

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature are keys
export type Constructor<T> = abstract new (...args: any[]) => T;

/** A key for an interface or a plain value, which has no constructor of its own. */
export interface Token<T> {
  readonly tokenName: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name }) as Token<T>;
}

export type Key<T> = Constructor<T> | Token<T>;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface TagOption {
  tag?: string;
}

export interface LazyPutOptions extends TagOption {
  /** Keep the builder after deletion, so the next lookup builds a new instance. */
  fenix?: boolean;
}

export interface PutOptions extends TagOption {
  /** Belongs to no route even when a screen is current. */
  permanent?: boolean;
}

/** Thrown by `find` for a key without registration. */
export class NotRegisteredError extends Error {
  constructor(readonly keyName: string) {
    super(`No registration for ${keyName}`);
    this.name = 'NotRegisteredError';
  }
}

/** Owner id of instances built outside any screen route. */
export type OwnerId = string | null;

interface Registration<T = unknown> {
  key: Key<T>;
  tag: string | undefined;
  builder?: () => T;
  fenix: boolean;
  permanent: boolean;
  instance?: T;
  hasInstance: boolean;
  started: boolean;
  building: boolean;
  owner: OwnerId;
  /** Order of first start, so a route's instances close in reverse order. */
  startedAt: number;
}

export function keyName(key: Key<unknown>, tag?: string): string {
  const base =
    'tokenName' in key ? (key as Token<unknown>).tokenName : (key as Constructor<unknown>).name || 'anonymous';
  return tag === undefined ? base : `${base}(tag: ${tag})`;
}

const NO_OWNER = Symbol('no-owner-override');

export class Container {
  private readonly registrations = new Map<Key<unknown>, Map<string | undefined, Registration>>();
  private ownerProvider: () => OwnerId = () => null;
  private ownerOverride: OwnerId | typeof NO_OWNER = NO_OWNER;
  private startCounter = 0;
  /** Optional debug log line sink (the console logger at start-up). */
  log: ((line: string) => void) | undefined;

  /** The navigator tells the container which route is current. */
  setOwnerProvider(provider: () => OwnerId): void {
    this.ownerProvider = provider;
  }

  /** Runs `fn` with lookups tied to `owner` (the route a component is drawn in). */
  withOwner<R>(owner: OwnerId, fn: () => R): R {
    const previous = this.ownerOverride;
    this.ownerOverride = owner;
    try {
      return fn();
    } finally {
      this.ownerOverride = previous;
    }
  }

  /** Runs `fn` with lookups tied to no route (app-wide holders). */
  outsideRoutes<R>(fn: () => R): R {
    return this.withOwner(null, fn);
  }

  private currentOwner(): OwnerId {
    return this.ownerOverride === NO_OWNER ? this.ownerProvider() : this.ownerOverride;
  }

  private get<T>(key: Key<T>, tag: string | undefined): Registration<T> | undefined {
    return this.registrations.get(key)?.get(tag) as Registration<T> | undefined;
  }

  private set<T>(reg: Registration<T>): void {
    let byTag = this.registrations.get(reg.key);
    if (!byTag) {
      byTag = new Map();
      this.registrations.set(reg.key, byTag);
    }
    byTag.set(reg.tag, reg as Registration);
  }

  private remove(reg: Registration): void {
    const byTag = this.registrations.get(reg.key);
    byTag?.delete(reg.tag);
    if (byTag && byTag.size === 0) this.registrations.delete(reg.key);
  }

  /**
   * Registers a ready instance and looks it up at once. When the key is already registered the earlier
   * registration stays and its instance is returned (delete first to replace it).
   */
  put<T>(key: Key<T>, instance: T, options: PutOptions = {}): T {
    if (!this.get(key, options.tag)) {
      this.set<T>({
        key,
        tag: options.tag,
        fenix: false,
        permanent: options.permanent ?? false,
        instance,
        hasInstance: true,
        started: false,
        building: false,
        owner: null,
        startedAt: 0,
      });
    }
    return this.find(key, { tag: options.tag });
  }

  /** Registers a builder; nothing is built. An existing registration of the key stays unchanged. */
  lazyPut<T>(key: Key<T>, builder: () => T, options: LazyPutOptions = {}): void {
    if (this.get(key, options.tag)) return;
    this.set<T>({
      key,
      tag: options.tag,
      builder,
      fenix: options.fenix ?? false,
      permanent: false,
      hasInstance: false,
      started: false,
      building: false,
      owner: null,
      startedAt: 0,
    });
  }

  /** The instance of the key; built and started (onInit) on the first lookup. */
  find<T>(key: Key<T>, options: TagOption = {}): T {
    const reg = this.get(key, options.tag);
    if (!reg) throw new NotRegisteredError(keyName(key, options.tag));
    if (!reg.hasInstance) {
      if (reg.building) throw new Error(`Circular lookup of ${keyName(key, options.tag)}`);
      reg.building = true;
      try {
        reg.instance = reg.builder!();
      } finally {
        reg.building = false;
      }
      reg.hasInstance = true;
    }
    if (!reg.started) {
      reg.started = true;
      reg.owner = reg.permanent ? null : this.currentOwner();
      reg.startedAt = ++this.startCounter;
      this.log?.(`Container: started ${keyName(key, options.tag)}`);
      (reg.instance as Lifecycle).onInit?.call(reg.instance);
    }
    return reg.instance as T;
  }

  isRegistered<T>(key: Key<T>, options: TagOption = {}): boolean {
    return this.get(key, options.tag) !== undefined;
  }

  /** True when the key has a built instance that has been looked up. */
  isStarted<T>(key: Key<T>, options: TagOption = {}): boolean {
    return this.get(key, options.tag)?.started ?? false;
  }

  /**
   * Deletes the key's instance (running its onClose). A fenix registration keeps its builder; any other is removed.
   * Returns false when the key has no registration.
   */
  delete<T>(key: Key<T>, options: TagOption = {}): boolean {
    const reg = this.get(key, options.tag);
    if (!reg) return false;
    this.deleteRegistration(reg);
    return true;
  }

  private deleteRegistration(reg: Registration): void {
    const instance = reg.instance;
    const wasStarted = reg.started;
    if (reg.fenix && reg.builder) {
      reg.instance = undefined;
      reg.hasInstance = false;
      reg.started = false;
      reg.owner = null;
    } else {
      this.remove(reg);
    }
    this.log?.(`Container: deleted ${keyName(reg.key, reg.tag)}`);
    if (wasStarted) (instance as Lifecycle | undefined)?.onClose?.call(instance);
  }

  /** Deletes every instance that the route owned, the last started first. */
  routeRemoved(routeId: string): void {
    const owned: Registration[] = [];
    for (const byTag of this.registrations.values()) {
      for (const reg of byTag.values()) {
        if (reg.started && reg.owner === routeId) owned.push(reg);
      }
    }
    owned.sort((a, b) => b.startedAt - a.startedAt);
    for (const reg of owned) {
      // An earlier onClose may have deleted it already.
      if (this.get(reg.key, reg.tag) === reg && reg.started && reg.owner === routeId) this.deleteRegistration(reg);
    }
  }

  /** Number of registrations (built or not). */
  get size(): number {
    let n = 0;
    for (const byTag of this.registrations.values()) n += byTag.size;
    return n;
  }

  /** Empties the container without running onClose (tests). */
  reset(): void {
    this.registrations.clear();
    this.ownerOverride = NO_OWNER;
  }
}

export const Get = new Container();
