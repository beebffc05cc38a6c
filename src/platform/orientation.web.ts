import type { DeviceOrientation, SetPreferredOrientations } from './orientation.port';

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

let preferred: readonly DeviceOrientation[] = [];

/** The last preferred orientations asked for (browsers lock only in full screen). */
export function currentPreferredOrientations(): readonly DeviceOrientation[] {
  return preferred;
}

export const setPreferredOrientations: SetPreferredOrientations = async (orientations) => {
  preferred = [...orientations];
  const screenOrientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (!screenOrientation) return;
  const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
  if (!portraitOnly) {
    screenOrientation.unlock?.();
    return;
  }
  // Outside full screen browsers refuse the lock; the page then turns freely.
  await screenOrientation.lock?.('portrait').catch(() => undefined);
};
