import { ScrollView, StyleSheet, View } from 'react-native';
import type { DashboardCardConfig } from '@/config/cards/dashboardCard';
import { DashboardGrid } from './DashboardGrid';
import type { NestedChildScroll } from './nestedHeaderScroll';

/** The dashboard's scrolling content: room for the header, then the card grid. */
export function DashboardContent({
  cards,
  headerExtent,
  scroll: { attach, onScroll, onContentSizeChange, minContentHeight },
}: {
  cards: readonly DashboardCardConfig[];
  headerExtent: number;
  /** Ties the content's scroll to the header's. */
  scroll: NestedChildScroll;
}) {
  return (
    <ScrollView
      ref={attach}
      testID="dashboard"
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ minHeight: minContentHeight }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
    >
      <View style={{ height: headerExtent }} />
      <DashboardGrid columns={2} cards={cards} />
    </ScrollView>
  );
}
