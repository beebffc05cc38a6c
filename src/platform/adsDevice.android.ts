import { Platform } from 'react-native';
import type { AdsDevice } from './adsDevice.port';

export const adsDevice: AdsDevice = {
  kind: 'android',
  // On Android, React Native's Platform.Version is the API level.
  apiLevel: async () => Platform.Version as number,
};
