/*
 * Checks the store by itself and through its React hook. Subscriber calls and renders are counted,
 * because what matters is which `set` calls get announced as well as which state ends up held.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, extendStore, useStore } from './store';

describe('createStore', () => {
  it('tells every subscriber of each new state, and nobody after close', () => {
    const store = createStore(0);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState()));
    store.set(1);
    // Without `skipEqual` nothing is compared, so setting 1 again tells the subscriber a second
    // time.
    store.set(1);
    store.close();
    // A closed store returns before writing, so the state stays 1 as well as nobody being told.
    store.set(2);
    expect(seen).toEqual([1, 1]);
    expect(store.getState()).toBe(1);
    expect(store.closed).toBe(true);
  });

  it.each([
    ['an equal first state still goes out', [{ kind: 'a' }], 1],
    ['a structurally equal later state is dropped', [{ kind: 'a', items: [1] }, { kind: 'a', items: [1] }], 1],
    ['a changed nested field goes out', [{ kind: 'a', items: [1] }, { kind: 'a', items: [2] }], 2],
  ])('with skipEqual: %s', (_name, states, expected) => {
    const store = createStore<object>({ kind: 'a' }, { skipEqual: true });
    let calls = 0;
    store.subscribe(() => calls++);
    // The first state goes out uncompared, even when it equals the initial one; a second is
    // compared with the first.
    for (const s of states) store.set(s);
    expect(calls).toBe(expected);
  });

  it('with a comparison of its own, drops the states it calls equal', () => {
    const store = createStore({ id: 1, label: 'a' }, { skipEqual: (a, b) => a.id === b.id });
    let calls = 0;
    store.subscribe(() => calls++);
    store.set({ id: 1, label: 'first set goes out' });
    // A dropped state is not stored either: the label would still read 'first set goes out' here.
    store.set({ id: 1, label: 'same id' });
    store.set({ id: 2, label: 'b' });
    expect(calls).toBe(2);
    expect(store.getState().label).toBe('b');
  });

  it('extended with members keeps its getters live and its own close reachable', () => {
    const store = createStore(0);
    // extendStore redefines members on the same object, so the original close must be taken
    // beforehand; calling `store.close()` inside the new one would recurse.
    const base = store.close;
    let closes = 0;
    const counter = extendStore(store, {
      get doubled() {
        return store.getState() * 2;
      },
      close() {
        closes++;
        base();
      },
    });
    counter.set(2);
    expect(counter.doubled).toBe(4);
    counter.close();
    expect([closes, counter.closed]).toEqual([1, true]);
  });

  it('lets a subscriber unsubscribe while being told', () => {
    const store = createStore(0);
    const calls: string[] = [];
    const off = store.subscribe(() => {
      calls.push('first');
      // Emitting walks a copy of the listeners, so 'second' is still told in this round, and
      // 'first' is gone from the next.
      off();
    });
    store.subscribe(() => calls.push('second'));
    store.set(1);
    store.set(2);
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});

describe('useStore', () => {
  it('re-renders with the state the store holds', () => {
    const store = createStore('a');
    const { result } = renderHook(() => useStore(store));
    expect(result.current).toBe('a');
    act(() => store.set('b'));
    expect(result.current).toBe('b');
  });
});

describe('useStore with a selection', () => {
  it('re-renders only when the selected value changes', () => {
    const store = createStore({ kind: 'loading' as 'loading' | 'loaded', items: [] as number[] });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStore(store, (state) => state.kind);
    });
    expect(result.current).toBe('loading');
    // The state object is new but the selected kind is still 'loading', so React sees the same
    // snapshot and skips the render.
    act(() => store.set({ kind: 'loading', items: [1] }));
    expect(renders).toBe(1);
    act(() => store.set({ kind: 'loaded', items: [1] }));
    expect(result.current).toBe('loaded');
    expect(renders).toBe(2);
  });
});
