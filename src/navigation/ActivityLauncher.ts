import type { LaunchListener } from './LaunchListener';

/** Opens activities; the launch listeners take part in every launch, in order. */
export class ActivityLauncher {
  private static single: ActivityLauncher | undefined;

  static get instance(): ActivityLauncher {
    ActivityLauncher.single ??= new ActivityLauncher();
    return ActivityLauncher.single;
  }

  readonly listeners: LaunchListener[] = [];
}
