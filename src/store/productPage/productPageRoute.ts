import type { ProductPageConfig } from '@/config/productPageConfig';

/** Stack screen of product pages, which are pushed without a route of their own. */
export const PRODUCT_PAGE_SCREEN = 'productPage';

/**
 * What a product page is opened with: plain texts, so they survive the web
 * address. The page's configuration is the bare one of its title and product.
 */
export interface ProductPageParams {
  /** The product the page shows. */
  readonly productId: string;
  readonly title: string;
  /** The product of the configuration, when the page came from another product's page. */
  readonly configProductId?: string;
}

export function productPageRoute(productId: string, config: ProductPageConfig) {
  const params: ProductPageParams =
    config.productId === productId
      ? { productId, title: config.title }
      : { productId, title: config.title, configProductId: config.productId };
  return { name: PRODUCT_PAGE_SCREEN, params };
}

export function readProductPageParams(params: unknown): ProductPageParams | undefined {
  const { productId, title, configProductId } = (params ?? {}) as Record<string, unknown>;
  if (typeof productId !== 'string' || productId === '') return undefined;
  return {
    productId,
    title: typeof title === 'string' ? title : '',
    ...(typeof configProductId === 'string' ? { configProductId } : {}),
  };
}
