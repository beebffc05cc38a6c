import type { ProcessLifecycle, ProcessState, ProcessStateChange } from '../../modules/process-lifecycle';

/**
 * Android's process lifecycle module as a phone drives it: `send` moves the
 * process and tells every listener, as the native side does, even when the
 * state is the one it already had (an observer added to a started process is
 * told "foreground" at once).
 */
export function fakeProcessLifecycle(initial: ProcessState = 'foreground') {
  const listeners = new Set<(change: ProcessStateChange) => void>();
  let state = initial;
  const module: ProcessLifecycle = {
    currentState: () => state,
    addListener(_event, listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return {
    module,
    send(next: ProcessState) {
      state = next;
      for (const listener of [...listeners]) listener({ state: next });
    },
    /** Forgets the listeners and puts the process back in `next`. */
    reset(next: ProcessState = 'foreground') {
      listeners.clear();
      state = next;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export type FakeProcessLifecycle = ReturnType<typeof fakeProcessLifecycle>;

/** The one fake that `jest.mock` of the module hands out. */
export const processLifecycleMock = fakeProcessLifecycle();
