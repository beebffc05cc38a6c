/*
 * Creates a native ad through the active network, starts its load and draws it once it reports
 * itself loaded; until then an empty box fills the space. The ad belongs to one effect, which
 * makes a new one and disposes of the old when the network, placement or options change.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NATIVE_AD_FACTORY_ID, type NativeAd } from '@/platform/adsNetwork.port';
import { useAppTheme } from '@/theme/AppThemeContext';
import { activeAdNetwork } from './adNetwork';
import type { NativePlacement } from '@/config/adPlacement';
import { nativeAdOptions } from './nativeAdOptions';

export interface NativeAdViewProps {
  readonly placement: NativePlacement;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/**
 * One native ad of a placement, styled from the screen's colour scheme. The ad
 * is made once the view is on screen (after its first commit), shown once
 * loaded and disposed of with the view.
 */
export function NativeAdView({ placement, onLoaded, onFailed }: NativeAdViewProps) {
  const network = activeAdNetwork();
  const { colorScheme } = useAppTheme();
  // Kept while the scheme is the same object; a fresh options object on each render would dispose
  // of the ad and load another.
  const options = useMemo(() => nativeAdOptions(colorScheme), [colorScheme]);
  const [loadedAd, setLoadedAd] = useState<NativeAd | undefined>(undefined);
  // Holds the latest callbacks, so a parent that passes new functions does not cause a reload.
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    if (network === undefined) return;
    const created: NativeAd = network.createNativeAd({
      adUnitId: placement.adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      customOptions: options,
      onLoaded: () => {
        callbacks.current.onLoaded();
        setLoadedAd(created);
      },
      onFailedToLoad: () => callbacks.current.onFailed(),
    });
    created.load();
    // Clearing the state along with the disposal keeps a disposed ad from being drawn while its
    // successor loads.
    return () => {
      created.dispose();
      setLoadedAd(undefined);
    };
  }, [network, placement, options]);

  if (loadedAd === undefined || network === undefined) return <View style={styles.box} />;
  return (
    <View style={[styles.box, styles.centre]}>
      <network.NativeAdView ad={loadedAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: StyleSheet.absoluteFill,
  centre: { alignItems: 'center', justifyContent: 'center' },
});
