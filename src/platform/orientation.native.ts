import * as ScreenOrientation from 'expo-screen-orientation';
import type { DeviceOrientation, SetPreferredOrientations } from './orientation.port';

const { Orientation } = ScreenOrientation;

const TO_EXPO: Record<DeviceOrientation, ScreenOrientation.Orientation> = {
  landscapeRight: Orientation.LANDSCAPE_RIGHT,
  landscapeLeft: Orientation.LANDSCAPE_LEFT,
  portraitUp: Orientation.PORTRAIT_UP,
  portraitDown: Orientation.PORTRAIT_DOWN,
};

// Android takes one ActivityInfo screenOrientation constant for a set of orientations.
const ANDROID_FULL_SENSOR = 10;
const ANDROID_SENSOR_PORTRAIT = 7;
const ANDROID_SENSOR_LANDSCAPE = 6;

function androidConstant(orientations: readonly DeviceOrientation[]): number {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && !landscape) return ANDROID_SENSOR_PORTRAIT;
  if (landscape && !portrait) return ANDROID_SENSOR_LANDSCAPE;
  return ANDROID_FULL_SENSOR;
}

export const setPreferredOrientations: SetPreferredOrientations = async (orientations) => {
  await ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: orientations.map((o) => TO_EXPO[o]),
    screenOrientationConstantAndroid: androidConstant(orientations),
  });
};
