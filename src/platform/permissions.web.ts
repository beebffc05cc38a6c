import type { PermissionStatus, RuntimePermissions } from './permissions.port';

interface BrowserPermissions {
  query(descriptor: { name: string }): Promise<{ state: 'granted' | 'denied' | 'prompt' }>;
}

function browserPermissions(): BrowserPermissions | undefined {
  return (globalThis.navigator as { permissions?: BrowserPermissions } | undefined)?.permissions;
}

/**
 * The browser's Permissions API, a permission named as it names them
 * ("geolocation", "camera"). A name the browser does not know is
 * "unavailable". Browsers have no generic request and let a denied
 * permission be re-allowed only in the site settings, so the request opens
 * nothing.
 */
export const runtimePermissions: RuntimePermissions = {
  async status(permission): Promise<PermissionStatus> {
    const api = browserPermissions();
    if (!api) return 'unavailable';
    try {
      const { state } = await api.query({ name: permission });
      return state === 'prompt' ? 'undetermined' : state;
    } catch {
      return 'unavailable';
    }
  },
  async request() {},
};
