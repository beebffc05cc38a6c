import { AppState, type AppStateStatus } from 'react-native';

type ChangeListener = (state: AppStateStatus) => void;

/**
 * Drives React Native's AppState (the jest preset's mock of it) as a phone
 * would: `currentState` starts at `initial`, and `send` changes it and tells
 * every "change" listener.
 */
export function mockAppState(initial: AppStateStatus) {
  const listeners = new Set<ChangeListener>();
  AppState.currentState = initial;
  jest.mocked(AppState.addEventListener).mockImplementation((type, handler) => {
    const listener = handler as ChangeListener;
    if (type === 'change') listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  });
  return {
    send(state: AppStateStatus) {
      AppState.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    /** "change" listeners still subscribed. */
    get listenerCount() {
      return listeners.size;
    },
  };
}
