import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import { NativeAdView } from './NativeAdView';
import type { NativePlacement } from '@/config/adPlacement';

type ItemState = { readonly kind: 'loading' } | { readonly kind: 'loaded' } | { readonly kind: 'failed' };

/**
 * Hosts the placement's native ad: a spinner while it loads, the ad once
 * loaded, and the failure notice when it fails, in which case the card is
 * asked to go.
 */
export function NativeAdItem({ placement, onFailed }: { placement: NativePlacement; onFailed: () => void }) {
  const [state, setState] = useState<ItemState>({ kind: 'loading' });
  const onViewLoaded = useCallback(() => setState({ kind: 'loaded' }), []);
  // A failure after the ad has loaded keeps the ad on screen and the card in place.
  const onViewFailed = useCallback(() => setState((s) => (s.kind === 'loaded' ? s : { kind: 'failed' })), []);
  useEffect(() => {
    if (state.kind === 'failed') onFailed();
  }, [state, onFailed]);

  return (
    <View style={styles.item} testID="native-ad-item">
      <NativeAdView placement={placement} onFailed={onViewFailed} onLoaded={onViewLoaded} />
      {state.kind === 'failed' ? <AdFailedPlaceholder /> : null}
      {state.kind === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="native-ad-spinner" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
