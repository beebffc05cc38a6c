import { getApps, initializeApp } from 'firebase/app';
import type { StartFirebaseCore } from './firebaseCore.port';

// With no options the SDK looks for the hosting's default configuration and
// throws when there is none.
export const startFirebaseCore: StartFirebaseCore = async () => {
  if (getApps().length === 0) initializeApp();
};
