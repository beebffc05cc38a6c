import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { devLog } from '@/lib/devLog';
import type { AdIdentity } from '@/platform/adsNetwork.port';
import { activeAdNetwork } from './adNetwork';
import { AdSlotBoundary } from './AdSlotBoundary';
import type { BannerPlacement } from '@/config/adPlacement';

/** The standard banner size, in logical pixels. */
export const bannerSize = { width: 320, height: 50 } as const;

function logImpression(ad: AdIdentity): void {
  devLog(`Admob banner imp ${ad.description} loaded: ${ad.mediationAdapter ?? 'null'}`);
}

/**
 * A 320 x 50 box that centres a banner of the placement. The banner is made
 * and loaded when the box mounts and released when it unmounts; one that
 * fails to load, or throws, leaves the box empty.
 */
function BannerAdBox({ placement }: { placement: BannerPlacement }) {
  const network = activeAdNetwork();
  return (
    <View style={styles.box} testID="banner-ad-box">
      <AdSlotBoundary>
        {network ? <network.BannerView adUnitId={placement.adUnitId} size={bannerSize} onImpression={logImpression} /> : null}
      </AdSlotBoundary>
    </View>
  );
}

export function buildBannerAd(placement: BannerPlacement): ReactElement {
  return <BannerAdBox placement={placement} />;
}

const styles = StyleSheet.create({
  box: { width: bannerSize.width, height: bannerSize.height, alignItems: 'center', justifyContent: 'center' },
});
