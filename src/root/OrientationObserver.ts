import type { DeviceOrientation, SetPreferredOrientations } from '@/platform/orientation.port';
import type { AppStatusCubit } from './appStatus';

const PORTRAIT_MARKERS = ['audio', 'podcast', 'radio'];
const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Holds audio screens upright and lets every other named screen turn freely. */
export class OrientationObserver {
  constructor(
    readonly cubit: AppStatusCubit,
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
    const current = this.cubit.state;
    this.cubit.emit(current.copyWith(current.status === 'stopped' ? '' : current.status));
  }
}
