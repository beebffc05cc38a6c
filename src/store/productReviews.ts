import { createStore, type Store } from '@/lib/store';
import type { StorefrontClient } from './storefrontClient';

export interface ProductReview {
  readonly id: string;
  readonly author: string;
  /** From 1 to 5. */
  readonly rating: number;
  readonly body: string;
}

/** Where a product's reviews come from: pages of reviews, from 1. */
export interface ReviewsSource {
  fetchReviews(productId: string, page: number): Promise<readonly ProductReview[]>;
}

type Progress = { readonly page: number };

/**
 * The reviews of one product. `page` is the page to load next; `reviews` are
 * all pages loaded so far, kept through a later failure or load.
 */
export type ProductReviewsState =
  /** The first page is loading. */
  | ({ readonly kind: 'loading'; readonly reviews?: readonly ProductReview[] } & Progress)
  /** The product has no reviews. */
  | ({ readonly kind: 'none' } & Progress)
  | ({ readonly kind: 'fail'; readonly reviews?: readonly ProductReview[] } & Progress)
  /** A further page is loading; the reviews so far stay valid. */
  | ({ readonly kind: 'onGoing'; readonly reviews: readonly ProductReview[] } & Progress)
  | ({ readonly kind: 'loaded'; readonly reviews: readonly ProductReview[] } & Progress);

export const reviewsStateText = (state: ProductReviewsState) => `StateLoadingProductsReviews.${state.kind}`;

export interface ProductReviews {
  readonly productId: string;
  readonly store: Store<ProductReviewsState>;
  /** Starts again from page 1, showing loading meanwhile. */
  refreshReviews(): Promise<void>;
  /** Loads the page `page`; a call while one is loading joins it. */
  loadMoreReviews(): Promise<void>;
}

export interface ProductReviewsOptions {
  readonly productId: string;
  /** Throws when the storefront has no settings, which fails a load before any fetch. */
  readonly readClient: () => StorefrontClient;
  readonly source: ReviewsSource;
}

/** Made when a reviews section first asks for the product; starts loading page 1 at once. */
export function createProductReviews({ productId, readClient, source }: ProductReviewsOptions): ProductReviews {
  const store = createStore<ProductReviewsState>({ kind: 'loading', page: 1 });
  // A refresh supersedes a load in progress: its answer is dropped.
  let generation = 0;
  let inFlight: Promise<void> | undefined;

  const reviewsOf = (state: ProductReviewsState) => ('reviews' in state ? state.reviews : undefined);

  /** Loads `page` after the reviews `kept`, showing loading (page 1 or nothing kept) or onGoing meanwhile. */
  async function load(page: number, kept: readonly ProductReview[] | undefined): Promise<void> {
    const mine = ++generation;
    store.set(page === 1 || kept === undefined ? { kind: 'loading', page, reviews: kept } : { kind: 'onGoing', page, reviews: kept });
    readClient();
    let fetched: readonly ProductReview[];
    try {
      fetched = await source.fetchReviews(productId, page);
    } catch {
      if (mine === generation) store.set({ kind: 'fail', page, reviews: kept });
      return;
    }
    if (mine !== generation) return;
    if (fetched.length > 0) {
      const reviews = page === 1 ? fetched : [...(kept ?? []), ...fetched];
      store.set({ kind: 'loaded', page: page + 1, reviews });
    } else if (page === 1) {
      store.set({ kind: 'none', page });
    } else {
      // An empty later page ends the list; what was loaded stays shown.
      store.set({ kind: 'loaded', page, reviews: kept ?? [] });
    }
  }

  function start(page: number, kept: readonly ProductReview[] | undefined): Promise<void> {
    const running = load(page, kept).finally(() => {
      if (inFlight === running) inFlight = undefined;
    });
    inFlight = running;
    return running;
  }

  const reviews: ProductReviews = {
    productId,
    store,
    refreshReviews: () => start(1, reviewsOf(store.getState())),
    loadMoreReviews: () => inFlight ?? start(store.getState().page, reviewsOf(store.getState())),
  };
  void reviews.loadMoreReviews();
  return reviews;
}
