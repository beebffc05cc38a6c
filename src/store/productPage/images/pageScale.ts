import { Easing } from 'react-native-reanimated';

const easeOut = Easing.bezierFn(0, 0, 0.58, 1);

/** The scale of a carousel page whose centre is `t` pages from the scroll position. */
export function pageScale(t: number): number {
  'worklet';
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(t))));
}
