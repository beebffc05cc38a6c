/*
 * Checks how the browser's permission states map to the app's statuses, by replacing the global
 * navigator with a minimal object for each test and putting it back afterwards.
 */
import { runtimePermissions } from './permissions.web';

/**
 * The whole descriptor is kept, not just the value, so a getter is restored as a getter. It is
 * undefined where the global has no navigator of its own, and then the clean-up deletes the fake.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: object) {
  // Without configurable, the next redefinition or the delete in the clean-up would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

function withPermissions(query: (d: { name: string }) => Promise<{ state: string }>) {
  withNavigator({ permissions: { query } });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browser runtime permissions', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('state %s is %s', async (state, status) => {
    withPermissions(async () => ({ state }));
    await expect(runtimePermissions.status('geolocation')).resolves.toBe(status);
  });

  it('a name the browser does not know is unavailable', async () => {
    withPermissions(() => Promise.reject(new TypeError('bad name')));
    await expect(runtimePermissions.status('android.permission.CAMERA')).resolves.toBe('unavailable');
  });

  it('without the Permissions API everything is unavailable', async () => {
    withNavigator({});
    await expect(runtimePermissions.status('camera')).resolves.toBe('unavailable');
  });
});
