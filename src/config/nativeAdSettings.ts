import { Equatable } from '@/lib/valueEquality';

/** The native-ad placement keys of an activity; "adMobNative" turns native ads on. */
export class NativeAdSettings extends Equatable {
  readonly placementKeys: readonly string[];

  constructor(options: { placementKeys: readonly string[] }) {
    super();
    this.placementKeys = Object.freeze([...options.placementKeys]);
  }

  get props(): readonly unknown[] {
    return [this.placementKeys];
  }
}
