import { AppState } from 'react-native';
import { ownUiCover, type OwnUiCover } from '@/lib/ownUiCover';
import type { SubscribeToAppLifecycle } from './appLifecycle.port';

/**
 * Android says "background" whenever another activity covers the app, the
 * app's own interstitial or share sheet included. A "background" while the
 * app's own UI is up is taken for what it is, a cover: it and the "active"
 * that ends it are not passed on, so only a hidden app pauses and returns.
 */
export function subscribeSkippingOwnCovers(cover: OwnUiCover): SubscribeToAppLifecycle {
  return (listener) => {
    let coveredPause = false;
    AppState.addEventListener('change', (state) => {
      if (state === 'background' && cover.covered) {
        coveredPause = true;
        return;
      }
      if (state === 'active' && coveredPause) {
        coveredPause = false;
        return;
      }
      if (state === 'background') coveredPause = false;
      listener(state);
    });
  };
}

export const subscribeToAppLifecycle: SubscribeToAppLifecycle = subscribeSkippingOwnCovers(ownUiCover);
