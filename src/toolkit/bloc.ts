/**
 * Event-driven state holder.
 *
 *   class OtpBloc extends Bloc<OtpEvent, OtpState> {
 *     constructor(private readonly verify: VerifyOtp) {
 *       super(OtpState.initial());
 *       this.on(VerifyOtpEvent, async (event, emit) => { emit(OtpState.loading()); ... });
 *     }
 *   }
 *   bloc.add(new VerifyOtpEvent('123456'));
 *   const state = useBlocState(bloc);                          // drawing only
 *   useBlocListener(bloc, (state) => { if (state.isSuccess) navigator.closeRoute(state.token); });
 *
 * Listeners run synchronously inside `emit`, so an outcome followed at once by the initial state still reaches
 * them; React rendering may skip such intermediate states. Events are handled as they arrive (a handler may be
 * async; several can run at once). Emitting the state object that is already current does nothing. After
 * `close()` events and emits are ignored. The container's deletion calls `onClose`, which closes the bloc.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { useEffect, useRef, useSyncExternalStore } from 'react';

// biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor signature
type EventType<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** What the hooks need of a bloc: its state and its stream of states. */
export interface StateSource<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

export abstract class Bloc<Event, State> implements StateSource<State> {
  private current: State;
  private readonly handlers: Array<{ type: EventType<Event>; handler: Handler<Event, State> }> = [];
  private readonly listeners = new Set<(state: State) => void>();
  private closed = false;

  constructor(initial: State) {
    this.current = initial;
    makeObservable<Bloc<Event, State>, 'current' | 'setCurrent'>(this, {
      current: observableRef,
      setCurrent: action,
    });
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<E extends Event>(type: EventType<E>, handler: Handler<E, State>): void {
    this.handlers.push({ type, handler: handler as Handler<Event, State> });
  }

  add(event: Event): void {
    if (this.closed) return;
    const matching = this.handlers.filter((h) => event instanceof h.type);
    if (matching.length === 0) {
      console.warn(`${this.constructor.name}: no handler for ${(event as object).constructor?.name}`);
      return;
    }
    const emit = (state: State) => this.emit(state);
    for (const { handler } of matching) {
      try {
        const done = handler(event, emit);
        if (done instanceof Promise) done.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
  }

  emit(state: State): void {
    if (this.closed || Object.is(state, this.current)) return;
    this.setCurrent(state);
    for (const listener of [...this.listeners]) listener(state);
  }

  private setCurrent(state: State): void {
    this.current = state;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe function. */
  listen(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected onError(error: unknown): void {
    console.error(error);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Container deletion hook. */
  onClose(): void {
    this.close();
  }
}

/** The bloc's current state, for drawing. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.listen(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

/** Runs `listener` for every state the bloc emits while mounted (navigation, snackbars, dialogs). */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  options: { listenWhen?: (previous: S, current: S) => boolean } = {},
): void {
  const latest = useRef({ listener, listenWhen: options.listenWhen });
  latest.current = { listener, listenWhen: options.listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.listen((state) => {
      const { listener: run, listenWhen } = latest.current;
      const before = previous;
      previous = state;
      if (!listenWhen || listenWhen(before, state)) run(state);
    });
  }, [bloc]);
}
