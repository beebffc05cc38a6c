import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BannerPlacement } from '@/ads/adPlacement';
import { BannerAdManager } from '@/ads/BannerAdManager';
import type { ActivityConfig } from '@/config/activityConfig';
import { shuffleInPlace } from '@/lib/shuffleInPlace';

export const bannerKey = 'adMobBanner';
export const bannerSize = { width: 320, height: 50 } as const;

/**
 * The banner placement for a screen, drawn anew at random: none unless the
 * screen shows banners and its keys hold "adMobBanner" (which makes every
 * placement eligible). `placements` keeps its order.
 */
export function chooseBannerPlacement(
  config: ActivityConfig,
  placements: readonly BannerPlacement[],
  shuffle: (list: BannerPlacement[]) => void = shuffleInPlace,
): BannerPlacement | undefined {
  if (!config.showBannerAd) return undefined;
  const eligible = placements.filter(() => config.bannerPlacementKeys.includes(bannerKey));
  if (eligible.length === 0) return undefined;
  shuffle(eligible);
  return eligible[0];
}

function BottomBannerSlot({ config }: { config: ActivityConfig }) {
  const insets = useSafeAreaInsets();
  const placement = chooseBannerPlacement(config, BannerAdManager.instance.placements);
  if (placement === undefined) return null;
  return (
    <View style={styles.foot} testID="bottom-banner-slot">
      <View
        style={[
          styles.safeArea,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {/* The banner ad view of the placement fills this box. */}
        <View style={styles.bannerBox} />
      </View>
    </View>
  );
}

/** The foot of a screen frame: a banner of the screen's placements, or nothing. */
export function bottomBannerSlot(config: ActivityConfig): ReactElement {
  return <BottomBannerSlot config={config} />;
}

const styles = StyleSheet.create({
  foot: { borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 16, paddingBottom: 8 },
  safeArea: { alignItems: 'center' },
  bannerBox: { width: bannerSize.width, height: bannerSize.height },
});
