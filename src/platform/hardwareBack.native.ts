/*
 * Subscribes the listener to React Native's back press event and returns a function that removes
 * that subscription.
 */
import { BackHandler } from 'react-native';
import type { AddHardwareBackListener } from './hardwareBack.port';

export const addHardwareBackListener: AddHardwareBackListener = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
};
