import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useState } from 'react';
import { useStore, type Store } from '@/lib/store';
import { asyncValueOf, type AsyncValue } from './asyncValue';
import type { Cart, CartState } from './cart';
import type { StoreProduct } from './model/storeProduct';
import type { OptionChoice } from './optionSelections';
import { productQuery, recommendationsQuery, refreshProduct } from './productQueries';
import type { ProductReviews, ProductReviewsState } from './productReviews';
import { createStorefront, type Storefront } from './storefront';
import { StorefrontContext, type StorefrontSource } from './StorefrontProvider';

/** The storefront made from each provider's settings, on its first read. */
const madeFromSettings = new WeakMap<StorefrontSource, Storefront>();

function storefrontOf(source: StorefrontSource): Storefront {
  if (source.kind === 'made') return source.storefront;
  let storefront = madeFromSettings.get(source);
  if (!storefront) {
    storefront = createStorefront(source.settings);
    madeFromSettings.set(source, storefront);
  }
  return storefront;
}

/** The app's storefront; only pages of the store read it, and only a configuration with a store has one. */
export function useStorefront(): Storefront {
  const source = useContext(StorefrontContext);
  if (!source) throw new Error('This configuration has no storefront');
  return storefrontOf(source);
}

/** The product of a page, and the page's "Try again". */
export function useProduct(productId: string): { readonly state: AsyncValue<StoreProduct>; readonly refresh: () => void } {
  const storefront = useStorefront();
  const result = useQuery(productQuery(storefront, productId), storefront.queryClient);
  const refresh = useCallback(() => void refreshProduct(storefront, productId), [storefront, productId]);
  return { state: asyncValueOf(result), refresh };
}

export function useRecommendations(productId: string): AsyncValue<readonly StoreProduct[]> {
  const storefront = useStorefront();
  return asyncValueOf(useQuery(recommendationsQuery(storefront, productId), storefront.queryClient));
}

export function useReviewsPlatform(): string {
  const storefront = useStorefront();
  return storefront.reviewsPlatform();
}

/** The reviews of a product and their state; only for a reviews source other than "Unknown". */
export function useProductReviews(productId: string): { readonly reviews: ProductReviews; readonly state: ProductReviewsState } {
  const reviews = useStorefront().productReviews(productId);
  return { reviews, state: useStore(reviews.store) };
}

export function useCart(): Cart {
  return useStorefront().cart();
}

export function useCartState(): CartState {
  return useStore(useCart().store);
}

/**
 * The choice of a product page that has just opened: a new, empty entry of
 * `optionSelections`, made once per page before its first render. Views of
 * the page read it with `useStore`.
 */
export function useNewOptionSelection(productId: string): Store<OptionChoice> {
  const { optionSelections } = useStorefront();
  const [selection] = useState(() => optionSelections.open(productId));
  return selection;
}
