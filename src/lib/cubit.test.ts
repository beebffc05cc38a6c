/*
 * Checks which states a Cubit passes on to its subscribers and how a Bloc works through its queue
 * of events. Small subclasses defined here supply the states and handlers, with delays or errors
 * that would expose a wrong order or a stalled queue.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { Equatable } from './valueEquality';

/**
 * Compared by its props, so two separate boxes with the same number count as equal.
 */
class Box extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

describe('Cubit', () => {
  it('lets the first emit of a state equal to the initial one through, then drops equal states', () => {
    const cubit = new Cubit(new Box(0));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.n));
    cubit.emit(new Box(0));
    cubit.emit(new Box(0));
    cubit.emit(new Box(1));
    cubit.emit(new Box(1));
    cubit.emit(new Box(0));
    // The second 0 and the second 1 are dropped as repeats; the last 0 passes because it is
    // compared with the current 1, not with earlier states.
    expect(seen).toEqual([0, 1, 0]);
  });

  it('emits nothing after close', () => {
    const cubit = new Cubit(1);
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.close();
    cubit.emit(2);
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(1);
  });
});

describe('Bloc', () => {
  class Slow extends Bloc<number, number[]> {
    constructor() {
      super([]);
    }
    protected async onEvent(e: number) {
      // Waits as many milliseconds as the event's number, so handlers running side by side would
      // finish as 1, 10, 30.
      await new Promise((r) => setTimeout(r, e));
      this.emit([...this.state, e]);
    }
  }

  it('handles events one at a time in arrival order', async () => {
    const bloc = new Slow();
    await Promise.all([bloc.add(30), bloc.add(1), bloc.add(10)]);
    expect(bloc.state).toEqual([30, 1, 10]);
  });

  it('goes on with later events after one fails', async () => {
    class Failing extends Bloc<string, string> {
      constructor() {
        super('');
      }
      protected onEvent(e: string) {
        if (e === 'bad') throw new Error('bad');
        this.emit(e);
      }
    }
    const bloc = new Failing();
    // The caller of add sees the error, while the queue goes on from a copy of the promise that
    // swallows it.
    await expect(bloc.add('bad')).rejects.toThrow('bad');
    await bloc.add('ok');
    expect(bloc.state).toBe('ok');
  });
});
