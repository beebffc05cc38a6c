import { lazy } from '@/lib/lazy';
import { activityOf } from '@/config/activity';
import { activityConfig } from '@/config/activityConfig';
import { buildSettings } from '@/config/buildSettings';
import { productPageRoute } from '@/config/routes';
import { SearchType } from '@/config/searchType';
import type { StorefrontSettings } from '@/config/settings';

/** The stand-in store the browser tests answer for; its token is a build setting. */
export const testStorefront = lazy(
  (): StorefrontSettings =>
    Object.freeze({
      storeDomain: 'test-store.myshopify.com/',
      accessToken: buildSettings.storefrontAccessToken ?? '',
      // Every load goes to the store, so tests see each request.
      cacheResults: false,
    }),
);

/** The two-option product of the stand-in store. */
export const storeProductId = 'gid://shopify/Product/7001';

/** A store product that search finds by "shop" or "linen shirt". */
export const storeProductActivity = lazy(() =>
  activityOf(
    activityConfig({
      kind: 'productPage',
      route: productPageRoute,
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
      title: 'Linen Shirt',
      productId: storeProductId,
      searchType: SearchType.none,
      subtitle: undefined,
      tags: ['shop', 'linen shirt'],
      navigationType: undefined,
      theme: undefined,
      nativeAdSettings: undefined,
    }),
  ),
);
