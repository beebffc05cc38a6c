import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, SetPreferredOrientations } from './orientation.port';

const { Orientation } = ScreenOrientation;

const TO_EXPO: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
};

/**
 * Android takes one ActivityInfo screenOrientation constant for a set of
 * orientations. The "user" ones follow the sensor only while the user's
 * rotation lock is off; expo-screen-orientation's enum lacks them.
 */
const ANDROID_FULL_USER = 13;
const ANDROID_USER_PORTRAIT = 12;
const ANDROID_USER_LANDSCAPE = 11;

function androidConstant(orientations: readonly DeviceOrientation[]): number {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && !landscape) return ANDROID_USER_PORTRAIT;
  if (landscape && !portrait) return ANDROID_USER_LANDSCAPE;
  return ANDROID_FULL_USER;
}

export const setPreferredOrientations: SetPreferredOrientations = async (orientations) => {
  await ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: orientations.map((o) => TO_EXPO[o]),
    screenOrientationConstantAndroid: androidConstant(orientations),
  });
};
