/*
 * Draws a loaded native ad as three stacked parts: a top row with badge and headline, the texts in
 * the middle, and a bottom row ending in the call to action. Each ad text sits in a NativeAsset
 * inside the NativeAdView, which is how the library knows which view shows which asset. Fixed
 * styles give the structure, and the request's options supply the text styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NativeAdView, NativeAsset, NativeAssetType, type NativeAd } from 'react-native-google-mobile-ads';
import type { NativeAdOptions } from './adsNetwork.port';
import { nativeAdTextStyle } from './adsNativeAdStyles';

/**
 * The "vostrelNativeAd" layout: headline, advertiser, body, store, price and
 * call to action, each in the text style the options give it, with the
 * attribution badge that native ads must carry.
 */
export function VostrelNativeAdLayout({ ad, options }: { readonly ad: NativeAd; readonly options: NativeAdOptions }) {
  // Advertiser, store and price are left out when missing or empty, so they take up no gap. In the
  // style arrays the options come last and win over the fixed style where both set a property.
  return (
    <NativeAdView nativeAd={ad} style={styles.ad}>
      <View style={styles.top}>
        <Text style={styles.badge}>Ad</Text>
        <NativeAsset assetType={NativeAssetType.HEADLINE}>
          <Text style={[styles.headline, nativeAdTextStyle(options.headlineTextStyle)]} numberOfLines={2}>
            {ad.headline}
          </Text>
        </NativeAsset>
      </View>
      {ad.advertiser ? (
        <NativeAsset assetType={NativeAssetType.ADVERTISER}>
          <Text style={nativeAdTextStyle(options.advertiserTextStyle)}>{ad.advertiser}</Text>
        </NativeAsset>
      ) : null}
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text style={nativeAdTextStyle(options.bodyTextStyle)} numberOfLines={3}>
          {ad.body}
        </Text>
      </NativeAsset>
      <View style={styles.bottom}>
        {ad.store ? (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={nativeAdTextStyle(options.storeTextStyle)}>{ad.store}</Text>
          </NativeAsset>
        ) : null}
        {ad.price ? (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={nativeAdTextStyle(options.priceTextStyle)}>{ad.price}</Text>
          </NativeAsset>
        ) : null}
        <View style={styles.spacer} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={[styles.callToAction, nativeAdTextStyle(options.callToActionStyle)]}>{ad.callToAction}</Text>
        </NativeAsset>
      </View>
    </NativeAdView>
  );
}

/**
 * The automatic top margin pushes the bottom row to the lower edge, and the spacer pushes the call
 * to action to the row's end. Hidden overflow clips the button's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  ad: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { fontSize: 11, fontWeight: '700', color: '#ffffff', backgroundColor: '#c79a00', paddingHorizontal: 4, borderRadius: 2 },
  headline: { flexShrink: 1, fontWeight: '700' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 'auto' },
  spacer: { flex: 1 },
  callToAction: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden' },
});
