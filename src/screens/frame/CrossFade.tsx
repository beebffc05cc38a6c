import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { hiddenUiProps } from '@/platform/hiddenUi';

export const crossFadeDurationMs = 200;

/**
 * A linear cross-fade between two children laid over each other, each filling
 * the area. Both stay mounted (the first keeps its state); the shown one lies
 * above, and the hidden one takes no touches, is out of the focus order and is
 * hidden from assistive technology.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  clip,
  testID,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  /** Clip the children at the area's edges. */
  clip: boolean;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const shown = useRef(showSecond);

  useEffect(() => {
    if (shown.current === showSecond) return undefined;
    shown.current = showSecond;
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, showSecond]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={[styles.area, clip && styles.clip]} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        {...hiddenUiProps(showSecond)}
        testID={testID && `${testID}-first`}
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
        pointerEvents={showSecond ? 'auto' : 'none'}
        {...hiddenUiProps(!showSecond)}
        testID={testID && `${testID}-second`}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  clip: { overflow: 'hidden' },
});
