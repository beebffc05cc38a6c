import { processLifecycle, type ProcessLifecycle, type ProcessState } from '../../modules/process-lifecycle';
import type { AppLifecycleState, SubscribeToAppLifecycle } from './appLifecycle.port';
import { followAppState } from './appStateLifecycle';

const lifecycleStateOf = {
  foreground: 'active',
  background: 'background',
} as const satisfies Record<ProcessState, AppLifecycleState>;

/**
 * The app is in the foreground while its process is: while any of its
 * activities is started. AppState follows only the app's main activity, and
 * says "background" whenever another activity covers it, the app's own
 * interstitial, a share sheet or a permission dialog included; the process
 * stays started through those, and stops only when the user leaves the app.
 * Only changes are passed on.
 */
export function followProcessLifecycle(process: ProcessLifecycle): SubscribeToAppLifecycle {
  return (listener) => {
    let last = process.currentState();
    process.addListener('onChange', ({ state }) => {
      if (state === last) return;
      last = state;
      listener(lifecycleStateOf[state]);
    });
  };
}

/** Where the native module is not built in (Expo Go), AppState is all there is. */
export const subscribeToAppLifecycle: SubscribeToAppLifecycle =
  processLifecycle === undefined ? followAppState : followProcessLifecycle(processLifecycle);
