import { platformAdNetwork } from '@/ads/adNetwork';
import type { AdKind, TestAdBehaviour, TestAdControls } from '@/platform/adsNetwork.port';
import { reportError } from '@/reporting/crashReporting';
import { setRenderFault } from './renderFaults';

interface TestHookWindow {
  __reportError?: typeof reportError;
  __setRenderFault?: typeof setRenderFault;
  __testAds?: TestAdControls;
  /** Set by a test before the app starts: how the test ad network answers its first loads. */
  __testAdBehaviour?: Partial<Record<AdKind, TestAdBehaviour>>;
}

/**
 * Browser-test builds (EXPO_PUBLIC_E2E=1, inlined at build time) expose the
 * error reporter, so a test can report an error with a hint, the render
 * faults, so a test can make a screen's drawing fail, and the test ad
 * network's controls.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const hooks = window as unknown as TestHookWindow;
  hooks.__reportError = reportError;
  hooks.__setRenderFault = setRenderFault;
  const controls = platformAdNetwork()?.testControls;
  if (controls === undefined) return;
  for (const [kind, behaviour] of Object.entries(hooks.__testAdBehaviour ?? {}) as [AdKind, TestAdBehaviour][]) {
    controls.setBehaviour(kind, behaviour);
  }
  hooks.__testAds = controls;
}
