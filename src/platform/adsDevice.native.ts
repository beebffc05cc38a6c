// iOS (Android has its own adapter in adsDevice.android.ts).
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AdsDevice } from './adsDevice.port';

export const adsDevice: AdsDevice = {
  kind: 'ios',
  // The answer is not used: the ad network reads the authorisation itself.
  requestTrackingAuthorization: async () => {
    await requestTrackingPermissionsAsync();
  },
};
