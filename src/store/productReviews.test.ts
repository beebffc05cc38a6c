/*
 * Drives one product's reviews through their loads with a source whose promises stay pending until
 * a test settles them, so the state between a request and its answer can be read. Building the
 * state through `reviewsWith` already sends the request for page 1, which is why `last()` can be
 * used straight away. The usual path is to settle `last()`, await `flush`, then compare `state()`.
 */
import { standInStorefront } from '@/test-support/storefront/storefrontTestKit';
import { createProductReviews, reviewsStateText, type ProductReview, type ReviewsSource } from './productReviews';

const review = (id: string): ProductReview => ({ id, author: 'A', rating: 5, body: `Review ${id}` });

/** A reviews source whose pages the test answers by hand. */
function fakeSource() {
  // Kept in request order, replaced loads included, so a test can hold on to an old request and
  // answer it after a newer one.
  const calls: { page: number; resolve: (r: readonly ProductReview[]) => void; reject: (e: Error) => void }[] = [];
  const source: ReviewsSource = {
    // A promise runs its executor at once, so the call is recorded before `fetchReviews` returns
    // and tests can look at `calls` without waiting.
    fetchReviews: (_productId, page) => new Promise((resolve, reject) => calls.push({ page, resolve, reject })),
  };
  return { source, calls, last: () => calls[calls.length - 1] };
}

function reviewsWith(readClient = () => standInStorefront().client) {
  const fake = fakeSource();
  const reviews = createProductReviews({ productId: 'gid://shopify/Product/1', readClient, source: fake.source });
  return { ...fake, reviews, state: () => reviews.store.getState() };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so by then `load` has stored its
 * result and the `finally` in `start` has cleared `inFlight`. Without this wait, a following
 * `loadMoreReviews` would join the load that just ended.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('ProductReviews', () => {
  it('starts loading page 1 as soon as it is made', () => {
    const { state, calls } = reviewsWith();
    // `toEqual` ignores keys that are undefined, so the `reviews: undefined` that `load` stores
    // here does not count.
    expect(state()).toEqual({ kind: 'loading', page: 1 });
    expect(reviewsStateText(state())).toBe('StateLoadingProductsReviews.loading');
    expect(calls.map((c) => c.page)).toEqual([1]);
  });

  it.each([
    ['reviews', () => [review('a')], { kind: 'loaded', page: 2, reviews: [review('a')] }],
    ['no reviews', () => [], { kind: 'none', page: 1 }],
  ])('ends the first load with %s', async (_, answer, expected) => {
    const { state, last } = reviewsWith();
    last().resolve(answer());
    await flush();
    expect(state()).toEqual(expected);
  });

  it('ends a failed load in fail', async () => {
    const { state, last } = reviewsWith();
    last().reject(new Error('down'));
    await flush();
    expect(state()).toEqual({ kind: 'fail', page: 1 });
  });

  it('keeps the reviews so far while a further page loads, then adds it', async () => {
    const { reviews, state, last } = reviewsWith();
    last().resolve([review('a')]);
    await flush();
    void reviews.loadMoreReviews();
    // The first load stored page 1 + 1 = 2 as the next page, and that is the page now being
    // loaded.
    expect(state()).toEqual({ kind: 'onGoing', page: 2, reviews: [review('a')] });
    last().resolve([review('b')]);
    await flush();
    expect(state()).toEqual({ kind: 'loaded', page: 3, reviews: [review('a'), review('b')] });
  });

  it('keeps what it has when a later page is empty', async () => {
    const { reviews, state, last } = reviewsWith();
    last().resolve([review('a')]);
    await flush();
    void reviews.loadMoreReviews();
    last().resolve([]);
    await flush();
    // The page stays 2, so another `loadMoreReviews` would ask for page 2 again.
    expect(state()).toEqual({ kind: 'loaded', page: 2, reviews: [review('a')] });
  });

  it('refreshes from page 1, showing loading, and drops the answer of the load it replaced', async () => {
    const { reviews, state, calls, last } = reviewsWith();
    last().resolve([review('a')]);
    await flush();
    void reviews.loadMoreReviews();
    const later = last();

    const refreshed = reviews.refreshReviews();
    expect(state()).toMatchObject({ kind: 'loading', page: 1 });
    // A refresh does not join the load in progress: page 1 is requested while page 2 is still
    // open.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    last().resolve([review('c')]);
    await refreshed;
    // This load is generation 2 and the refresh is 3, so its late answer is dropped before it
    // reaches the store.
    later.resolve([review('stale')]);
    await flush();
    expect(state()).toEqual({ kind: 'loaded', page: 2, reviews: [review('c')] });
  });

  it('announces the loading state of a refresh once', async () => {
    const { reviews, state, last } = reviewsWith();
    last().resolve([review('a')]);
    await flush();
    const seen: unknown[] = [];
    reviews.store.subscribe(() => seen.push(state()));
    void reviews.refreshReviews();
    expect(seen).toEqual([{ kind: 'loading', page: 1, reviews: [review('a')] }]);
  });

  it('joins a load in progress instead of fetching the same page twice', () => {
    const { reviews, calls } = reviewsWith();
    void reviews.loadMoreReviews();
    expect(calls).toHaveLength(1);
  });

  it('fails before any fetch when the storefront client cannot be read', async () => {
    // The client must be readable at first, because making the reviews already starts a load.
    let readable = true;
    const { reviews, calls, last } = reviewsWith(() => {
      if (!readable) throw new Error('No storefront settings');
      return standInStorefront().client;
    });
    last().resolve([review('a')]);
    await flush();
    readable = false;
    // `load` reads the client outside its `try`, so the error rejects the caller's promise.
    await expect(reviews.loadMoreReviews()).rejects.toThrow('No storefront settings');
    expect(calls).toHaveLength(1);
  });
});
