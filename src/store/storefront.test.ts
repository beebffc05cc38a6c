/*
 * Checks what a storefront builds lazily and then shares: one client, one cart and one reviews
 * state per product id.
 */
import { standInSettings } from '@/test-support/storefront/storefrontTestKit';
import { createStorefront } from './storefront';

describe('createStorefront', () => {
  it('builds its one client on the first read', () => {
    // A mock without an answer is enough, since building the client and the cart sends nothing.
    const fetch = jest.fn();
    const storefront = createStorefront(standInSettings(), { fetch });
    const client = storefront.client();
    expect(storefront.client()).toBe(client);
    expect(storefront.cart()).toBe(storefront.cart());
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps one reviews state per product, and has none without a reviews source', () => {
    expect(() => createStorefront(standInSettings()).productReviews('p')).toThrow('No reviews source for "Unknown"');

    const source = { fetchReviews: jest.fn(() => Promise.resolve([])) };
    const storefront = createStorefront(standInSettings(), { reviewsSource: source });
    expect(storefront.productReviews('p')).toBe(storefront.productReviews('p'));
    expect(storefront.productReviews('q')).not.toBe(storefront.productReviews('p'));
    // 'p' is read three times but fetched once. Each state requests page 1 while it is being made,
    // so nothing has to be awaited.
    expect(source.fetchReviews.mock.calls).toEqual([
      ['p', 1],
      ['q', 1],
    ]);
  });
});
