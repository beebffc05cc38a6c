import { AppState } from 'react-native';

/**
 * Settles once the app is in the foreground and active: at once when it is
 * already, else at the first change to "active".
 */
export function whenAppActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
