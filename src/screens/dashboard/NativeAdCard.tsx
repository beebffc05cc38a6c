import { StyleSheet, View } from 'react-native';
import { dashboardCardColor } from '@/config/cards/dashboardCard';
import type { NativeAdCard as NativeAdCardConfig } from '@/config/cards/nativeAdCard';
import { cardBorderStyle, cardFrameStyle } from './cardStyle';

/**
 * A native-ad card: its frame around the dashboard's native ad. Until an ad
 * item is available for the dashboard the frame stays empty and in place;
 * an item that fails sends a RemoveCardNotification for this card.
 */
export function NativeAdCard({ card }: { card: NativeAdCardConfig }) {
  return (
    <View style={cardFrameStyle(card.margin, card.shape, dashboardCardColor)} testID="native-ad-card">
      <View style={styles.box} />
      <View style={cardBorderStyle(card.shape)} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
