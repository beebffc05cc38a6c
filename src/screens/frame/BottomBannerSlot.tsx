import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BannerPlacement } from '@/config/adPlacement';
import { bannerAdManager } from '@/ads/BannerAdManager';
import { buildBannerAd } from '@/ads/buildBannerAd';
import { drawPlacement, eligiblePlacements } from '@/ads/placementChoice';
import { shuffleInPlace } from '@/lib/shuffleInPlace';
import type { ActivityConfig } from '@/config/activityConfig';

export const bannerKey = 'adMobBanner';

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
  return drawPlacement(eligiblePlacements(config.bannerPlacementKeys, bannerKey, placements), shuffle);
}

function BottomBannerSlot({ config }: { config: ActivityConfig }) {
  const insets = useSafeAreaInsets();
  // Drawn once per mount, so a re-render keeps its banner and a new screen gets a new one.
  const [placement] = useState(() => chooseBannerPlacement(config, bannerAdManager.placements));
  if (placement === undefined) return null;
  return (
    <View style={styles.foot} testID="bottom-banner-slot">
      <View
        style={[
          styles.safeArea,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {buildBannerAd(placement)}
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
});
