import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { alignLeft } from './layoutDirection';

export const revealDurationMs = 400;

/** The reveal curve, the same both ways. */
export const revealCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchBarRevealProps {
  readonly visible: boolean;
  /** The child's full width. */
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

/**
 * Reveals its child horizontally: the shown width is the full width times the
 * curved progress, the child's left edge kept in place and the rest clipped.
 * Progress runs linearly over 400 ms for a full sweep; a reversal midway takes
 * the remaining part of it and retraces the curve.
 */
export function SearchBarReveal({ visible, width, height, children }: SearchBarRevealProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const target = visible ? 1 : 0;
    let animation: Animated.CompositeAnimation | undefined;
    progress.stopAnimation((value) => {
      const remaining = Math.abs(target - value);
      if (remaining === 0) return;
      animation = Animated.timing(progress, {
        toValue: target,
        duration: revealDurationMs * remaining,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start();
    });
    return () => animation?.stop();
  }, [visible, progress]);

  const shownWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width], easing: revealCurve });

  return (
    <Animated.View style={[styles.clip, { width: shownWidth, height }]} testID="search-bar-reveal">
      <View style={{ width, height }}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: alignLeft },
});
