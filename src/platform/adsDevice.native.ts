// iOS (Android has its own adapter in adsDevice.android.ts).
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { AdsDevice } from './adsDevice.port';
import { whenAppActive } from './whenAppActive';

export const adsDevice: AdsDevice = {
  kind: 'ios',
  // iOS shows the prompt only to an active app: asked earlier (at launch), it
  // is dropped and the status stays undetermined. The answer is not used: the
  // ad network reads the authorisation itself.
  requestTrackingAuthorization: async () => {
    await whenAppActive();
    await requestTrackingPermissionsAsync();
  },
};
