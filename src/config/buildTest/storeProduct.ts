import { lazy } from '@/lib/lazy';
import { activityOf } from '@/config/activity';
import { buildSettings } from '@/config/buildSettings';
import { productPageConfig } from '@/config/productPageConfig';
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
  activityOf(productPageConfig('Linen Shirt', storeProductId, ['shop', 'linen shirt'])),
);
