/*
 * Checks the order of a launch: permissions, then the listeners' chance to hold it, then telling
 * them it opened, then navigation. The fakes append to one shared log array, so a single assertion
 * covers both what happened and in which sequence. `setup` starts a launcher with no listeners,
 * and cases push their own onto its list.
 */
import { activityConfig, type ActivityConfig } from '@/config/activityConfig';
import { SearchType } from '@/config/searchType';
import type { PermissionStatus, RuntimePermissions } from '@/platform/permissions.port';
import { ActivityLauncher } from './ActivityLauncher';
import type { LaunchListener } from './LaunchListener';

/**
 * Promise callbacks already queued run before a zero timeout fires, so awaiting this lets a launch
 * that nobody awaited move on before the log is read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Cases vary only the permissions; with the default empty list the permission plugin has nothing
 * to be asked about.
 */
function reader(permissions: string[] = []): ActivityConfig {
  return activityConfig({
    kind: 'pdfReader',
    route: '/pdfreader_1635495328_c719edcfd5',
    icon: { codePoint: 0xf1c1, fontFamily: 'FontAwesome5' },
    title: 'Book',
    searchType: SearchType.none,
    permissions,
    files: { entries: [] },
  });
}

/** A listener that logs what it is asked; `takeOver` makes it keep the launch. */
function listener(name: string, log: string[], takeOver = false) {
  // Keeps the `proceed` of a launch that was taken over, so a case can resume it later; without a
  // take-over `runKept` does nothing.
  let kept: (() => void) | undefined;
  const l: LaunchListener = {
    interceptLaunch(_config, proceed) {
      log.push(`${name}.intercept`);
      if (takeOver) kept = proceed;
      // Answering true means the listener now holds the launch and must run `proceed` itself;
      // false lets it go on.
      return takeOver;
    },
    onActivityOpened() {
      log.push(`${name}.opened`);
    },
  };
  return { listener: l, runKept: () => kept?.() };
}

/**
 * A permission without an entry counts as granted, so cases list just the statuses that matter.
 * `request` is logged but changes no status.
 */
function permissionPlugin(statuses: Record<string, PermissionStatus>, log: string[]): RuntimePermissions {
  return {
    status: jest.fn(async (p: string) => {
      log.push(`status ${p}`);
      return statuses[p] ?? 'granted';
    }),
    request: jest.fn(async (ps: readonly string[]) => {
      log.push(`request ${ps.join(',')}`);
    }),
  };
}

function setup(statuses: Record<string, PermissionStatus> = {}) {
  const log: string[] = [];
  const permissions = permissionPlugin(statuses, log);
  const launcher = new ActivityLauncher({ permissions, pushRoute: (route) => log.push(`push ${route}`) });
  return { log, launcher, permissions };
}

describe('ActivityLauncher launch order', () => {
  it('with no listeners pushes the route and never asks the permission plugin', async () => {
    const { log, launcher, permissions } = setup();
    await launcher.openFromList(reader());
    // openFromList resolves without waiting for the launch, so the push has to be given time to
    // happen.
    await flush();
    expect(log).toEqual(['push /pdfreader_1635495328_c719edcfd5']);
    expect(permissions.status).not.toHaveBeenCalled();
    expect(permissions.request).not.toHaveBeenCalled();
  });

  it('asks every listener in order, then tells each, then pushes', async () => {
    const { log, launcher } = setup();
    for (const name of ['interstitial', 'banner', 'analytics']) launcher.listeners.push(listener(name, log).listener);
    // This entry point takes its own navigation callback, so the log ends in 'navigate' instead of
    // a pushed route.
    await launcher.launchWithListeners(reader(), () => log.push('navigate'));
    expect(log).toEqual([
      'interstitial.intercept',
      'banner.intercept',
      'analytics.intercept',
      'interstitial.opened',
      'banner.opened',
      'analytics.opened',
      'navigate',
    ]);
  });

  it('a listener that takes the launch over still lets the others be asked, and alone runs proceed', async () => {
    const { log, launcher } = setup();
    const interstitial = listener('interstitial', log, true);
    launcher.listeners.push(interstitial.listener, listener('banner', log).listener, listener('analytics', log).listener);
    // The await finishes although the launch is held: nobody has been told yet and navigation is
    // still outstanding.
    await launcher.launchWithListeners(reader(), () => log.push('navigate'));
    expect(log).toEqual(['interstitial.intercept', 'banner.intercept', 'analytics.intercept']);

    // `proceed` carries the whole rest of the launch: every listener is told, the one that held it
    // included, and then it navigates. The slice skips the three intercept entries checked above.
    interstitial.runKept();
    expect(log.slice(3)).toEqual(['interstitial.opened', 'banner.opened', 'analytics.opened', 'navigate']);
  });

  it('does not serialise launches: a second one goes through while the first is held', async () => {
    const { log, launcher } = setup();
    let hold = true;
    const kept: (() => void)[] = [];
    launcher.listeners.push({
      interceptLaunch: (config, proceed) => {
        if (!hold) return false;
        kept.push(proceed);
        return true;
      },
      onActivityOpened: (config) => log.push(`opened ${config.title}`),
    });
    const first = reader();
    await launcher.launchWithListeners(first, () => log.push('navigate first'));
    // With `hold` off the same listener lets the second launch through while the first one's
    // `proceed` waits in `kept`.
    hold = false;
    await launcher.launchWithListeners(first, () => log.push('navigate second'));
    // Resuming the first launch now logs it after the second, which shows that held launches do
    // not block or queue later ones.
    kept[0]();
    expect(log).toEqual(['opened Book', 'navigate second', 'opened Book', 'navigate first']);
  });

  it('openFromList does not wait for the launch it starts', async () => {
    const { launcher } = setup();
    // This answer never settles, so if openFromList awaited its launch the case would hang until
    // the test timeout.
    const asked = jest.fn(() => new Promise<boolean>(() => {}));
    launcher.listeners.push({ interceptLaunch: asked, onActivityOpened: () => {} });
    await expect(launcher.openFromList(reader())).resolves.toBeUndefined();
    await flush();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('closeAndOpen closes first, then launches', async () => {
    const { log, launcher } = setup();
    await launcher.closeAndOpen(reader(), () => log.push('close'));
    // Gives the launch time to reach its push, so that the log shows both steps and their order.
    await flush();
    expect(log).toEqual(['close', 'push /pdfreader_1635495328_c719edcfd5']);
  });
});

describe('ActivityLauncher permissions', () => {
  it('a denied permission requests all of them and proceeds without asking any listener', async () => {
    const { log, launcher } = setup({ camera: 'denied' });
    // This listener would hold the launch if asked, so reaching 'navigate' proves that it was
    // skipped.
    launcher.listeners.push(listener('interstitial', log, true).listener);
    await launcher.launchWithListeners(reader(['location', 'camera', 'storage']), () => log.push('navigate'));
    // The status walk stops at the first denied permission, so 'storage' is not looked up, yet the
    // request names all three. Listeners are still told that the activity opened.
    expect(log).toEqual([
      'status location',
      'status camera',
      'request location,camera,storage',
      'interstitial.opened',
      'navigate',
    ]);
  });

  test.each<PermissionStatus>(['granted', 'undetermined', 'unavailable'])(
    'status %s lets the walk go on and requests nothing',
    async (status) => {
      // Two permissions share the status, so the second lookup shows that the first did not end
      // the walk.
      const { log, launcher } = setup({ a: status, b: status });
      expect(await launcher.hasDeniedPermission(reader(['a', 'b']))).toBe(false);
      expect(log).toEqual(['status a', 'status b']);
    },
  );
});

describe('ActivityLauncher failures', () => {
  it('a listener that throws ends the launch with its error and nothing is pushed', async () => {
    const { log, launcher } = setup();
    launcher.listeners.push({
      interceptLaunch: () => {
        // Thrown synchronously, yet the caller sees it as a rejection of the launch; neither
        // 'opened' nor 'navigate' is logged.
        throw new Error('ad failed');
      },
      onActivityOpened: () => log.push('opened'),
    });
    await expect(launcher.launchWithListeners(reader(), () => log.push('navigate'))).rejects.toThrow('ad failed');
    expect(log).toEqual([]);
  });

  it('a permission plugin failure rejects the launch', async () => {
    // Built by hand because the plugin from `setup` always answers; here the status lookup itself
    // rejects.
    const launcher = new ActivityLauncher({
      permissions: { status: () => Promise.reject(new Error('plugin gone')), request: async () => {} },
      pushRoute: () => {},
    });
    // The config needs at least one permission, since with none the failing `status` would not be
    // called.
    await expect(launcher.launchWithListeners(reader(['a']), () => {})).rejects.toThrow('plugin gone');
  });

  it('a listener list that grows during the walk fails the launch', async () => {
    const { log, launcher } = setup();
    const late = listener('late', log).listener;
    launcher.listeners.push({
      interceptLaunch: () => {
        // Growing the list while it is being walked must fail loudly; the late listener is neither
        // asked nor told, and navigation does not run.
        launcher.listeners.push(late);
        return false;
      },
      onActivityOpened: () => {},
    });
    await expect(launcher.launchWithListeners(reader(), () => log.push('navigate'))).rejects.toThrow(
      /Concurrent modification/,
    );
    expect(log).toEqual([]);
  });

  it('a failed push rejects the launch after the listeners were told', async () => {
    const { log, launcher } = setup();
    launcher.listeners.push(listener('banner', log).listener);
    const navigate = () => {
      throw new Error('no navigator');
    };
    await expect(launcher.launchWithListeners(reader(), navigate)).rejects.toThrow('no navigator');
    // Listeners are told before navigation is tried, so 'banner.opened' stays in the log even
    // though the launch then fails.
    expect(log).toEqual(['banner.intercept', 'banner.opened']);
  });
});
