import { StackActions } from '@react-navigation/native';
import type { ActivityConfig } from '@/config/activityConfig';
import { runtimePermissions } from '@/platform/permissions';
import type { RuntimePermissions } from '@/platform/permissions.port';
import type { LaunchListener } from './LaunchListener';
import { navigationRef } from './navigationRef';

/** Pushes the page registered under a route on the app's navigator. */
export type PushRoute = (route: string) => void;

const pushOnRootNavigator: PushRoute = (route) => {
  if (!navigationRef.isReady()) throw new Error(`Navigator not ready to push ${route}`);
  navigationRef.dispatch(StackActions.push(route));
};

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as PromiseLike<T> | null)?.then === 'function';
}

/** Walks a list that must keep its length while it is walked. */
function forEachUnchanged<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i]);
    if (list.length !== length) throw new Error('Concurrent modification during iteration of the launch listeners');
  }
}

/**
 * Opens activities: permissions first, then every launch listener is offered
 * the launch (one that takes it over runs `proceed` itself, later), then every
 * listener hears `onActivityOpened` and the route is pushed. Launches are
 * independent and not serialised; their failures are left uncaught for the
 * crash reporter's global handlers.
 */
export class ActivityLauncher {
  /** In registration order; appended to by start-up only. */
  readonly listeners: LaunchListener[] = [];

  private readonly permissions: RuntimePermissions;
  private readonly pushRoute: PushRoute;

  constructor(deps: { permissions?: RuntimePermissions; pushRoute?: PushRoute } = {}) {
    this.permissions = deps.permissions ?? runtimePermissions;
    this.pushRoute = deps.pushRoute ?? pushOnRootNavigator;
  }

  /** The launch protocol; settles once the listeners have been asked, not when a kept `proceed` runs. */
  async launchWithListeners(config: ActivityConfig, navigate: () => void): Promise<void> {
    const proceed = () => {
      forEachUnchanged(this.listeners, (l) => l.onActivityOpened(config));
      navigate();
    };
    if (await this.hasDeniedPermission(config)) {
      proceed();
      return;
    }
    let intercepted = false;
    const pending: PromiseLike<boolean>[] = [];
    forEachUnchanged(this.listeners, (l) => {
      const answer = l.interceptLaunch(config, proceed);
      if (isPromiseLike(answer)) pending.push(answer);
      else if (answer) intercepted = true;
    });
    // Listeners answer synchronously in this app; one that answers later is still
    // asked in order, and the launch waits for its answer before deciding.
    if (pending.length > 0 && (await Promise.all(pending)).some(Boolean)) intercepted = true;
    if (!intercepted) proceed();
  }

  /** True when a permission is denied; all of them have been requested then. */
  async hasDeniedPermission(config: ActivityConfig): Promise<boolean> {
    let denied = false;
    for (const permission of config.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        denied = true;
        break;
      }
    }
    if (denied) await this.permissions.request(config.permissions);
    return denied;
  }

  /** Starts a launch that pushes `config.route`; settles as soon as it has started. */
  openActivity(config: ActivityConfig): Promise<void> {
    void this.launchWithListeners(config, () => this.pushRoute(config.route));
    return Promise.resolve();
  }

  /** A card or a search result opens its activity. */
  async openFromList(config: ActivityConfig): Promise<void> {
    await this.openActivity(config);
  }

  /** A drawer entry: closes the drawer first, so it closes even while an interstitial holds the launch. */
  async closeAndOpen(config: ActivityConfig, close: () => void): Promise<void> {
    close();
    await this.openActivity(config);
  }
}

/** The app's launcher: cards, search results and the drawer open activities through it. */
export const activityLauncher = new ActivityLauncher();
