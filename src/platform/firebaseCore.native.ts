import { getApp } from '@react-native-firebase/app';
import type { StartFirebaseCore } from './firebaseCore.port';

// The native SDK creates the default app from the platform's Firebase files;
// reading it throws when that app was not configured.
export const startFirebaseCore: StartFirebaseCore = async () => {
  getApp();
};
