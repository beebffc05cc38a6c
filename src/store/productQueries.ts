import { queryOptions } from '@tanstack/react-query';
import type { StoreProduct } from './model/storeProduct';
import { storefrontKeys } from './queryKeys';
import type { Storefront } from './storefront';

/** One product by id; its error is the client's, as a rule an error record (see `decodeErrorRecord`). */
export function productQuery(storefront: Storefront, productId: string) {
  return queryOptions<StoreProduct>({
    queryKey: storefrontKeys.product(productId),
    queryFn: async () => (await storefront.client().loadProductsByIds([productId]))[0],
  });
}

/** The products the store recommends for one product; its error is a general exception. */
export function recommendationsQuery(storefront: Storefront, productId: string) {
  return queryOptions<readonly StoreProduct[]>({
    queryKey: storefrontKeys.recommendations(productId),
    queryFn: () => storefront.client().loadRecommendations(productId),
  });
}

/** Loads the product again; the entry reads as loading until the new answer arrives. */
export function refreshProduct(storefront: Storefront, productId: string): Promise<void> {
  return storefront.queryClient.resetQueries({ queryKey: storefrontKeys.product(productId), exact: true });
}
