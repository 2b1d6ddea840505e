/*
 * Checks how a bloc passes events to its handlers and states to its listeners, partly through the
 * React hooks and partly by direct calls. `CodeBloc` runs an asynchronous submit that ends back at
 * its starting state, and `View` shows the current state while reporting each one it hears. A
 * second, smaller bloc covers a handler that throws.
 */
import { act, render, screen } from '@testing-library/react';
import { Bloc, useBlocListener, useBlocState } from './bloc';

class Submit {
  constructor(readonly code: string) {}
}
class Reset {}
type State = { kind: 'initial' } | { kind: 'loading' } | { kind: 'success'; code: string };
const initial: State = { kind: 'initial' };

class CodeBloc extends Bloc<Submit | Reset, State> {
  constructor() {
    super(initial);
    this.on(Submit, async (event, emit) => {
      emit({ kind: 'loading' });
      await Promise.resolve();
      // Nothing is awaited between this and the next emit, so a render may only show the last
      // state; the listener must still get both.
      emit({ kind: 'success', code: event.code });
      emit(initial);
    });
    this.on(Reset, (_event, emit) => emit(initial));
  }
}

function View({ bloc, onState }: { bloc: CodeBloc; onState: (s: State) => void }) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, onState);
  return <p data-testid="state">{state.kind}</p>;
}

describe('Bloc', () => {
  it('hands every emitted state to listeners, even one followed at once by the initial state', async () => {
    const bloc = new CodeBloc();
    const seen: string[] = [];
    render(<View bloc={bloc} onState={(s) => seen.push(s.kind)} />);
    await act(async () => {
      bloc.add(new Submit('1234'));
      // Lets the handler get past its own await while still inside `act`.
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(seen).toEqual(['loading', 'success', 'initial']);
    expect(screen.getByTestId('state')).toHaveTextContent('initial');
  });

  it('ignores emitting the current state and anything after close', () => {
    const bloc = new CodeBloc();
    const listener = vi.fn();
    bloc.listen(listener);
    // Emits the very object the bloc already holds, so no listener call is expected.
    bloc.add(new Reset());
    expect(listener).not.toHaveBeenCalled();
    bloc.onClose();
    bloc.emit({ kind: 'loading' });
    expect(bloc.state).toBe(initial);
    expect(bloc.isClosed).toBe(true);
  });

  it('keeps running after a handler throws', () => {
    class Boom {}
    class Fragile extends Bloc<Boom | Reset, number> {
      constructor() {
        super(0);
        this.on(Boom, () => {
          throw new Error('boom');
        });
        this.on(Reset, (_e, emit) => emit(1));
      }
    }
    // Keeps the expected error out of the test output and lets the test check it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Fragile();
    bloc.add(new Boom());
    // Its handler emits 1 over the starting 0, which proves events are still handled after the
    // throw.
    bloc.add(new Reset());
    expect(error).toHaveBeenCalled();
    expect(bloc.state).toBe(1);
  });
});
