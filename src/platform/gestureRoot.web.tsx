import { View } from 'react-native';
import type { GestureRootProps } from './gestureRoot.port';

/**
 * The web: gesture-handler's root is a plain view there, so a plain view it
 * is, and gesture-handler (with Reanimated behind it) loads only with the
 * screens that use it.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
