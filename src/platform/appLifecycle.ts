import type { SubscribeToAppLifecycle } from './appLifecycle.port';
import { followAppState } from './appStateLifecycle';

/**
 * iOS and the web (page visibility): "background" means hidden. Android has
 * its own adapter in appLifecycle.android.ts.
 */
export const subscribeToAppLifecycle: SubscribeToAppLifecycle = followAppState;
