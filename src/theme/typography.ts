/*
 * Supplies a fixed letter-spacing table, tagged with a platform name that does not alter the
 * numbers.
 */
import { Platform } from 'react-native';
import type { Typography } from './types';

/** The Material 2018 type scale's English-like letter spacing, per role. */
export function material2018Typography(platform: string = Platform.OS): Typography {
  // headlineLarge and labelMedium have no entry, so looking them up gives undefined, unlike the
  // explicit 0 of displaySmall.
  return {
    name: 'material2018',
    platform,
    letterSpacing: {
      displayLarge: -1.5,
      displayMedium: -0.5,
      displaySmall: 0,
      headlineMedium: 0.25,
      headlineSmall: 0,
      titleLarge: 0.15,
      titleMedium: 0.15,
      titleSmall: 0.1,
      bodyLarge: 0.5,
      bodyMedium: 0.25,
      bodySmall: 0.4,
      labelLarge: 1.25,
      labelSmall: 1.5,
    },
  };
}
