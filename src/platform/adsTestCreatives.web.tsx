/*
 * Draws the placeholder banner and native ad of the local test network, both marked with the same
 * badge. The banner has a fixed look and takes only its unit id and measurements from the caller.
 * The native ad combines the fixed layout styles with text styles converted from the request's
 * options, so a caller can see the effect of those options in the browser.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NativeAdOptions } from './adsNetwork.port';
import { nativeAdTextStyle } from './adsNativeAdStyles';

function TestAdBadge() {
  return <Text style={styles.badge}>Test ad</Text>;
}

export function TestBannerCreative({ adUnitId, width, height }: { adUnitId: string; width: number; height: number }) {
  // The caller's width and height come last in the style array, so they set the outer box; long
  // text is cut to one line instead of making it grow.
  return (
    <View style={[styles.banner, { width, height }]} testID="test-banner-ad" accessibilityLabel="Test ad">
      <TestAdBadge />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle} numberOfLines={1}>
          Banner from the local test ad network
        </Text>
        <Text style={styles.bannerUnit} numberOfLines={1}>
          {adUnitId}
        </Text>
      </View>
    </View>
  );
}

/** The test network's native ad, drawn with the six text styles of the options. */
export function TestNativeCreative({ options }: { options: NativeAdOptions }) {
  // Conversion happens during render, and a colour that is not "#" plus one to eight hex digits
  // throws there. "#ff0000ff", for example, becomes rgba(0, 0, 255, 1), since alpha comes first.
  const style = (key: keyof NativeAdOptions) => nativeAdTextStyle(options[key]);
  // Where an asset has both a fixed and an option style, the option style comes second and wins on
  // shared keys, while padding and weight from the fixed one remain.
  return (
    <View style={styles.native} testID="test-native-ad" accessibilityLabel="Test ad">
      <View style={styles.row}>
        <TestAdBadge />
        <Text style={[styles.headline, style('headlineTextStyle')]} numberOfLines={1}>
          Native ad from the local test ad network
        </Text>
      </View>
      <Text style={style('advertiserTextStyle')} numberOfLines={1}>
        Test advertiser
      </Text>
      <Text style={style('bodyTextStyle')} numberOfLines={2}>
        A test creative: this build shows no real ads and sends no ad requests.
      </Text>
      <View style={[styles.row, styles.foot]}>
        <Text style={style('storeTextStyle')}>Test store</Text>
        <Text style={style('priceTextStyle')}>Free</Text>
        <View style={styles.spacer} />
        <Text style={[styles.callToAction, style('callToActionStyle')]}>Learn more</Text>
      </View>
    </View>
  );
}

/**
 * `foot` has an automatic top margin, which pushes the store row to the bottom of the stretched
 * ad, and `spacer` takes the free width so that the call to action sits at the right edge.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: '#c79a00',
    color: '#ffffff',
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#eef3f6',
    borderWidth: 1,
    borderColor: '#b8c4cc',
  },
  bannerText: { flex: 1 },
  bannerTitle: { fontSize: 13, fontWeight: '700', color: '#1f2a30' },
  bannerUnit: { fontSize: 10, color: '#55646d' },
  native: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headline: { flexShrink: 1, fontWeight: '700' },
  foot: { marginTop: 'auto' },
  spacer: { flex: 1 },
  callToAction: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
