import { Animated, StyleSheet, View } from 'react-native';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { DashboardGrid } from './DashboardGrid';

/** The dashboard's scrolling content: room for the header, then the card grid. */
export function DashboardContent({
  cards,
  headerExtent,
  scrollY,
}: {
  cards: readonly DashboardCardConfig[];
  headerExtent: number;
  scrollY: Animated.Value;
}) {
  return (
    <Animated.ScrollView
      testID="dashboard"
      style={StyleSheet.absoluteFill}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
    >
      <View style={{ height: headerExtent }} />
      <DashboardGrid columns={2} cards={cards} />
    </Animated.ScrollView>
  );
}
