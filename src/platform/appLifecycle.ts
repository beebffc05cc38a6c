import { AppState } from 'react-native';
import type { SubscribeToAppLifecycle } from './appLifecycle.port';

/**
 * iOS and the web (page visibility): "background" means hidden. Android has
 * its own adapter in appLifecycle.android.ts.
 */
export const subscribeToAppLifecycle: SubscribeToAppLifecycle = (listener) => {
  AppState.addEventListener('change', listener);
};
