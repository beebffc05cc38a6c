import type { ViewStyle } from 'react-native';

/** A drop shadow for a Material elevation; none at 0. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)`,
  };
}
