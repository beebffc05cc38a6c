/*
 * Checks what the native orientation setter passes to the screen orientation library, which is
 * mocked so nothing is locked.
 */
import { lockPlatformAsync, Orientation } from 'expo-screen-orientation';
import { setPreferredOrientations } from './orientation.native';

// The numbers stand in for the library's enum, which the module under test reads while loading to
// build its lookup table; the expected iOS arrays use them, so landscapeRight then landscapeLeft
// becomes [4, 3].
jest.mock('expo-screen-orientation', () => ({
  lockPlatformAsync: jest.fn(async () => {}),
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
}));

// ActivityInfo.SCREEN_ORIENTATION_FULL_USER, _USER_PORTRAIT and _USER_LANDSCAPE: they keep to the user's rotation lock.
test.each([
  ['all four orientations', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 13, [4, 3, 1, 2]],
  ['the two portrait ones', ['portraitUp', 'portraitDown'], 12, [1, 2]],
  ['the two landscape ones', ['landscapeRight', 'landscapeLeft'], 11, [4, 3]],
] as const)('%s respect the rotation lock on Android and keep their order on iOS', async (_name, orientations, android, ios) => {
  await setPreferredOrientations(orientations);
  expect(lockPlatformAsync).toHaveBeenLastCalledWith({
    screenOrientationConstantAndroid: android,
    screenOrientationArrayIOS: ios.map((o) => o as Orientation),
  });
});
