/** The native-ad placement keys of an activity; "adMobNative" turns native ads on. */
export interface NativeAdSettings {
  readonly placementKeys: readonly string[];
}
