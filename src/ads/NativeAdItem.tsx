import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import type { NativePlacement } from '@/config/adPlacement';

/** Builds the ad view, given the item's failure and load handlers. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: (placement: NativePlacement) => void) => ReactElement;

type ItemState = { readonly kind: 'loading' } | { readonly kind: 'loaded' } | { readonly kind: 'failed' };

/**
 * Hosts a native ad: a spinner while it loads, the ad once loaded, and the
 * failure notice when it fails, in which case the card is asked to go.
 */
export function NativeAdItem({ viewBuilder, onFailed }: { viewBuilder: NativeAdViewBuilder; onFailed: () => void }) {
  const [state, setState] = useState<ItemState>({ kind: 'loading' });
  const onViewLoaded = useCallback(() => setState({ kind: 'loaded' }), []);
  // A failure after the ad has loaded keeps the ad on screen and the card in place.
  const onViewFailed = useCallback(() => setState((s) => (s.kind === 'loaded' ? s : { kind: 'failed' })), []);
  useEffect(() => {
    if (state.kind === 'failed') onFailed();
  }, [state, onFailed]);

  return (
    <View style={styles.item} testID="native-ad-item">
      {viewBuilder(onViewFailed, onViewLoaded)}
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
