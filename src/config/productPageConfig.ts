import { activityConfig, type ActivityConfigFields } from './activityConfig';
import { productPageRoute } from './routes';
import { SearchType } from './searchType';

/** A storefront product page; pushed directly, never through the route table. */
export interface ProductPageConfig extends ActivityConfigFields {
  readonly kind: 'productPage';
  readonly productId: string;
}

/**
 * The bare page configuration for one product: shop icon, no search, the
 * given tags (none unless given), no actions, ad keys or permissions, no
 * banner, navigation type, theme or native ads.
 */
export function productPageConfig(title: string, productId: string, tags?: readonly string[]): ProductPageConfig {
  return activityConfig({
    kind: 'productPage',
    route: productPageRoute,
    icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons' },
    title,
    productId,
    searchType: SearchType.none,
    subtitle: undefined,
    tags,
    navigationType: undefined,
    theme: undefined,
    nativeAdSettings: undefined,
  });
}
