import type { RuntimePermissions } from './permissions.port';

/**
 * iOS has no generic runtime-permission API (each capability has its own
 * module, none of which this app ships), so every permission reports
 * "unavailable": it never counts as denied and nothing is requested.
 * Android resolves to permissions.android.ts instead.
 */
export const runtimePermissions: RuntimePermissions = {
  async status() {
    return 'unavailable';
  },
  async request(permissions) {
    throw new Error(`Runtime permissions cannot be requested on this platform: ${permissions.join(', ')}`);
  },
};
