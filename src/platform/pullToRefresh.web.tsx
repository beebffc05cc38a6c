import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import type { PullToRefreshProps } from './pullToRefresh.port';

/** Pull distance that starts a refresh, and the farthest the indicator follows. */
const TRIGGER_DISTANCE = 80;
const MAX_DISTANCE = 120;

/**
 * Browsers have no pull-to-refresh for a scroll view: a downward drag (mouse
 * or touch) that starts with the list at its top pulls the indicator down and
 * refreshes when released past the trigger distance.
 */
export function PullToRefresh({ refreshing, onRefresh, isAtTop, children }: PullToRefreshProps) {
  const theme = useTheme();
  const [pull, setPull] = useState(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          isAtTop() && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => setPull(Math.max(0, Math.min(g.dy, MAX_DISTANCE))),
        onPanResponderRelease: (_, g) => {
          setPull(0);
          if (g.dy >= TRIGGER_DISTANCE) onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [isAtTop, onRefresh],
  );

  const shown = refreshing || pull > 0;
  const offset = refreshing ? Math.max(pull, TRIGGER_DISTANCE) / 2 : pull / 2;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children(undefined)}
      {shown && (
        <View pointerEvents="none" style={[styles.indicatorRow, { top: offset - 20 }]} testID="pull-to-refresh-indicator">
          <View style={[styles.indicator, { backgroundColor: theme.colors.surface }]}>
            <ActivityIndicator size={20} animating={refreshing} color={theme.colors.primary} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicator: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
