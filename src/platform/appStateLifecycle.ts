import { AppState } from 'react-native';
import type { SubscribeToAppLifecycle } from './appLifecycle.port';

/** React Native's AppState, as it reports the app's lifecycle. */
export const followAppState: SubscribeToAppLifecycle = (listener) => {
  AppState.addEventListener('change', listener);
};
