import { ActivityConfig, type ActivityConfigOptions } from './activityConfig';
import { IconGlyph } from './iconGlyph';
import { productPageRoute } from './routes';
import { SearchType } from './searchType';

export interface ProductPageConfigOptions extends Omit<ActivityConfigOptions, 'route'> {
  readonly route?: string;
  readonly productId: string;
}

/** A storefront product page; pushed directly, never through the route table. */
export class ProductPageConfig extends ActivityConfig {
  readonly kind = 'productPage' as const;
  readonly productId: string;

  constructor(options: ProductPageConfigOptions) {
    super({ ...options, route: options.route ?? productPageRoute });
    this.productId = options.productId;
  }

  get props(): readonly unknown[] {
    return [...this.commonProps, this.productId];
  }

  /**
   * The bare page configuration for one product: shop icon, no search, no
   * tags, actions, ad keys or permissions, no banner, navigation type, theme
   * or native ads.
   */
  static forProduct(title: string, productId: string): ProductPageConfig {
    return new ProductPageConfig({
      icon: new IconGlyph({ codePoint: 0xe59c, fontFamily: 'MaterialIcons' }),
      title,
      productId,
      searchType: SearchType.none,
    });
  }
}
