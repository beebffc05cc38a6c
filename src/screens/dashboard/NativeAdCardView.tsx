import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nativeAdManager } from '@/ads/NativeAdManager';
import { selectNativeAdItem } from '@/ads/selectNativeAdItem';
import { dashboardCardColor } from '@/config/cards/dashboardCard';
import type { NativeAdCard } from '@/config/cards/nativeAdCard';
import { cardBorderStyle, cardFrameStyle } from './cardStyle';
import { useSendRemoveCard } from './RemoveCardNotification';

/**
 * A native-ad card: its frame around one of the dashboard's native ads. Without
 * an ad item for the dashboard the frame stays empty and in place; an item
 * whose ad fails sends a RemoveCardNotification for this card.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const sendRemove = useSendRemoveCard();
  // Chosen once per card on screen: the card keeps its ad across re-renders.
  const [item] = useState(() =>
    selectNativeAdItem(nativeAdManager, card.dashboard, () => {
      sendRemove({ card });
    }),
  );
  return (
    <View style={cardFrameStyle(card.margin, card.shape, dashboardCardColor)} testID="native-ad-card">
      <View style={styles.box}>{item}</View>
      <View style={cardBorderStyle(card.shape)} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
