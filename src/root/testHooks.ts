import { reportError } from '@/reporting/crashReporting';

/**
 * Browser-test builds (EXPO_PUBLIC_E2E=1, inlined at build time) expose the
 * error reporter so a test can report an error with a hint.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __reportError: typeof reportError }).__reportError = reportError;
}
