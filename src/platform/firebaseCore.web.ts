import { afterFirstScreenIdle } from '@/lib/firstScreen';
import type { StartFirebaseCore } from './firebaseCore.port';

// The SDK loads once the first screen is up and the main thread idle, out of
// the start-up bundle. With no options it looks for the hosting's default
// configuration and throws when there is none.
export const startFirebaseCore: StartFirebaseCore = async () => {
  await afterFirstScreenIdle();
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp();
};
