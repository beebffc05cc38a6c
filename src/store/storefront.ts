import { QueryClient } from '@tanstack/react-query';
import type { StorefrontSettings } from '@/config/settings';
import { lazy } from '@/lib/lazy';
import { createCart, type Cart } from './cart';
import { createOptionSelections, type OptionSelections } from './optionSelections';
import { createProductReviews, type ProductReviews, type ReviewsSource } from './productReviews';
import { createStorefrontClient, type StorefrontClient, type StorefrontClientOptions } from './storefrontClient';

/** The only reviews source there is: for it the product page shows no reviews. */
export const UNKNOWN_REVIEWS_PLATFORM = 'Unknown';

/**
 * The storefront's shared state for the life of the app: the client (built on
 * its first read), the server data, the option selections, the cart and the
 * reviews per product.
 */
export interface Storefront {
  client(): StorefrontClient;
  /** Holds the product and recommendations entries (see productQueries). */
  readonly queryClient: QueryClient;
  readonly optionSelections: OptionSelections;
  cart(): Cart;
  /** The name of the reviews source; reads the client first, as every reader does. */
  reviewsPlatform(): string;
  /** The reviews of one product, made on first read. */
  productReviews(productId: string): ProductReviews;
}

export interface StorefrontOptions extends StorefrontClientOptions {
  /** A reviews source; the app has none, tests give a fake. */
  readonly reviewsSource?: ReviewsSource;
}

/** Entries are kept as long as the store answered them; nothing is retried or refetched behind the user's back. */
function storefrontQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // The records are frozen as read; merging a refetch into them would copy them.
        structuralSharing: false,
        // Fetch even when the platform says offline, so the offline record reaches the page.
        networkMode: 'always',
      },
    },
  });
}

export function createStorefront(settings: StorefrontSettings, options: StorefrontOptions = {}): Storefront {
  const client = lazy(() => createStorefrontClient(settings, options));
  const cart = lazy(() => createCart(client));
  const reviews = new Map<string, ProductReviews>();
  return {
    client,
    queryClient: storefrontQueryClient(),
    optionSelections: createOptionSelections(),
    cart,
    reviewsPlatform() {
      client();
      return UNKNOWN_REVIEWS_PLATFORM;
    },
    productReviews(productId) {
      let entry = reviews.get(productId);
      if (!entry) {
        const source = options.reviewsSource;
        if (!source) throw new Error(`No reviews source for "${UNKNOWN_REVIEWS_PLATFORM}"`);
        entry = createProductReviews({ productId, readClient: client, source });
        reviews.set(productId, entry);
      }
      return entry;
    },
  };
}
