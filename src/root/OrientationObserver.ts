import type { DeviceOrientation, SetPreferredOrientations } from '@/platform/orientation.port';
import type { AppStatusStore } from './appStatus';

const PORTRAIT_MARKERS = ['audio', 'podcast', 'radio'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Holds audio screens upright and lets every other named screen turn freely. */
export class OrientationObserver {
  constructor(
    readonly status: AppStatusStore,
    private readonly setOrientations: SetPreferredOrientations,
  ) {}

  didPush(routeName: string | undefined): void {
    this.update(routeName);
  }

  /** `topName` is the route now on top, or undefined when none is left. */
  didPop(topName: string | undefined): void {
    this.update(topName);
  }

  private update(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = PORTRAIT_MARKERS.some((m) => name.includes(m));
      void this.setOrientations(portrait ? PORTRAIT : ALL);
    }
    const { status } = this.status.getState();
    this.status.set({ status: status === 'stopped' ? '' : status });
  }
}
