import { fixtureIds, twoOptionVariants } from '@/test-support/storefront/storefrontFixtures';
import { standInFetch } from '@/test-support/storefront/standInFetch';
import { createStorefrontService, STANDIN_STORE_DOMAIN } from '@/test-support/storefront/storefrontService';
import { standInStorefront } from '@/test-support/storefront/storefrontTestKit';
import { createCart, stateButtonCheckoutText } from './cart';
import { createStorefrontClient } from './storefrontClient';

const { twoOptions, unknown } = fixtureIds;
/**
 * The local names give the available quantities the tests count on: 3 and 5, and one variant for
 * which none is reported.
 */
const { compareAtAbovePrice: threeAvailable, withoutQuantity, withOwnImage: fiveAvailable } = twoOptionVariants;

// Without the client's cache, so each addition sees the store's quantities of the moment.
function cartOnStandIn() {
  const storefront = standInStorefront({ cacheResults: false });
  const cart = createCart(() => storefront.client);
  // Subscribed before any addition, so it counts every notification of the cart's store from the
  // start.
  const notified = jest.fn();
  cart.store.subscribe(notified);
  return { ...storefront, cart, notified, state: () => cart.store.getState() };
}

async function textOfFailure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return String(error);
  }
  // Stands outside the `try`, so an addition that unexpectedly succeeds fails the test instead of
  // having this error returned as its text.
  throw new Error('expected the addition to fail');
}

describe('addToCart', () => {
  it('makes one line for the first addition and turns the state to success', async () => {
    const { cart, state } = cartOnStandIn();
    expect(stateButtonCheckoutText(state().state)).toBe('StateButtonCheckout.none');
    await cart.addToCart(twoOptions, threeAvailable);
    expect(state()).toEqual({
      lines: [{ quantity: 1, variantId: threeAvailable, price: 24, quantityAvailable: 3 }],
      state: 'success',
    });
  });

  it('refuses the addition that would pass the available quantity and keeps the line', async () => {
    const { cart, state } = cartOnStandIn();
    // Three additions use up the 3 available, so the next one asks for 4 and is refused.
    for (let i = 0; i < 3; i++) await cart.addToCart(twoOptions, threeAvailable);
    const text = await textOfFailure(cart.addToCart(twoOptions, threeAvailable));
    expect(text).toBe('Exception: Exception: The desired quantity 4 is not available. Max is 3');
    expect(state().lines).toEqual([expect.objectContaining({ quantity: 3 })]);
  });

  it('cannot add a variant whose available quantity the API left out', async () => {
    const { cart, state } = cartOnStandIn();
    const text = await textOfFailure(cart.addToCart(twoOptions, withoutQuantity));
    // A quantity that was left out counts as 0, so even the first piece is too many.
    expect(text).toBe('Exception: Exception: The desired quantity 1 is not available. Max is 0');
    expect(state()).toEqual({ lines: [], state: 'none' });
  });

  it('adds nothing for a variant the product does not have, notifying once', async () => {
    const { cart, state, notified } = cartOnStandIn();
    await cart.addToCart(twoOptions, 'gid://shopify/ProductVariant/1');
    expect(state()).toEqual({ lines: [], state: 'none' });
    // The one notification comes although neither the lines nor the state differ from the start.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('measures against a lowered quantity, stores it in the line and keeps the first price', async () => {
    const { cart, state, service } = cartOnStandIn();
    await cart.addToCart(twoOptions, fiveAvailable);
    service.setQuantityAvailable(fiveAvailable, 2);
    const variants = service.catalogue.products.get(twoOptions)!.variants as { edges: { node: { priceV2: { amount: string } } }[] };
    variants.edges[3].node.priceV2.amount = '19.0';
    await cart.addToCart(twoOptions, fiveAvailable);
    // The second piece makes 1 + 1 = 2, which just fits the lowered quantity of 2; the price stays
    // at the 26 of the first addition.
    expect(state().lines).toEqual([{ quantity: 2, variantId: fiveAvailable, price: 26, quantityAvailable: 2 }]);

    service.setQuantityAvailable(fiveAvailable, 1);
    const text = await textOfFailure(cart.addToCart(twoOptions, fiveAvailable));
    expect(text).toBe('Exception: Exception: The desired quantity 3 is not available. Max is 1');
    // The refused third piece leaves the line as it was: it still stores 2 as available although
    // the store now reports 1.
    expect(state().lines).toEqual([{ quantity: 2, variantId: fiveAvailable, price: 26, quantityAvailable: 2 }]);
  });

  it('wraps a failed product load around the error record', async () => {
    const { cart } = cartOnStandIn();
    const text = await textOfFailure(cart.addToCart(unknown, threeAvailable));
    // A failed load carries one "Exception: " before its JSON record, while a refused quantity
    // carries two; the texts are compared exactly, so the difference matters.
    expect(text).toBe(
      'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  it('notifies early when the variant has a line, and not again after a failure', async () => {
    const { cart, notified } = cartOnStandIn();
    await cart.addToCart(twoOptions, threeAvailable);
    // Drops the notifications of the first addition, which had no line yet and so does not show
    // the early one.
    notified.mockClear();
    await cart.addToCart(twoOptions, threeAvailable);
    // One notification comes early because the line exists, the other once the addition is done.
    expect(notified).toHaveBeenCalledTimes(2);

    notified.mockClear();
    // Brings the line to 3, the most available, so that the following addition must fail.
    await cart.addToCart(twoOptions, threeAvailable);
    notified.mockClear();
    await expect(cart.addToCart(twoOptions, threeAvailable)).rejects.toThrow();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  describe('overlapping additions', () => {
    /** A cart whose product loads wait until the test lets them through, one at a time. */
    function gatedCart() {
      const service = createStorefrontService({ accessToken: 'gate' });
      const answer = standInFetch(service);
      const waiting: (() => void)[] = [];
      // The answer is worked out only after the release, so a quantity changed while a request is
      // held still shows up in it.
      const fetch: typeof globalThis.fetch = (input, init) =>
        new Promise<void>((resolve) => waiting.push(resolve)).then(() => answer(input, init));
      const client = createStorefrontClient(
        { storeDomain: STANDIN_STORE_DOMAIN, accessToken: 'gate', cacheResults: false },
        { fetch },
      );
      const cart = createCart(() => client);
      // Waits for a later turn of the event loop, giving promise callbacks that are already due
      // time to run and send their requests.
      const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
      // Lets the oldest held request go, and does nothing when none is waiting.
      return { cart, service, waiting, settle, release: () => waiting.shift()?.() };
    }

    it('of one variant load and apply one after another, whatever order the answers come in', async () => {
      const { cart, service, waiting, settle, release } = gatedCart();
      const first = cart.addToCart(twoOptions, threeAvailable);
      const second = cart.addToCart(twoOptions, threeAvailable);
      await settle();
      // Only the first addition has asked for the product; the second is still waiting its turn.
      expect(waiting).toHaveLength(1);

      // Lowered while the first request is held: the first piece still fits 1, the second will
      // not.
      service.setQuantityAvailable(threeAvailable, 1);
      release();
      await first;
      await settle();
      // This is the second addition's own request, sent only after the first had been applied.
      expect(waiting).toHaveLength(1);
      release();
      // The wanted 2 counts the line left by the first addition, which shows that the second
      // measured after it and not beside it.
      await expect(second).rejects.toThrow('The desired quantity 2 is not available. Max is 1');
      expect(cart.store.getState().lines).toEqual([expect.objectContaining({ quantity: 1 })]);
    });

    it('of different variants run side by side', async () => {
      const { cart, waiting, settle, release } = gatedCart();
      const both = Promise.all([cart.addToCart(twoOptions, threeAvailable), cart.addToCart(twoOptions, fiveAvailable)]);
      await settle();
      // Both wait on one request: the client sends a load that is already on its way only once.
      expect(waiting).toHaveLength(1);
      release();
      await both;
      // Lines stand in the order the additions were started.
      expect(cart.store.getState().lines.map((l) => l.variantId)).toEqual([threeAvailable, fiveAvailable]);
    });

    it('never make a second line for one variant', async () => {
      const { cart, state } = cartOnStandIn();
      const results = await Promise.allSettled([1, 2, 3, 4].map(() => cart.addToCart(twoOptions, threeAvailable)));
      // `allSettled` reports in the order of the calls, so the one rejection belongs to the fourth
      // addition, which would pass the 3 available.
      expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected']);
      expect(state().lines).toEqual([expect.objectContaining({ variantId: threeAvailable, quantity: 3 })]);
    });
  });

  it('keeps adding after a failed addition of the same variant', async () => {
    const { cart, state, service } = cartOnStandIn();
    service.setQuantityAvailable(fiveAvailable, 0);
    const first = cart.addToCart(twoOptions, fiveAvailable);
    // The failure must be over before the quantity is raised, or the first addition could see the
    // new one.
    await expect(first).rejects.toThrow('Max is 0');
    service.setQuantityAvailable(fiveAvailable, 5);
    await cart.addToCart(twoOptions, fiveAvailable);
    // The rejected turn neither blocks the variant's later additions nor counts as a piece, so the
    // quantity is 1.
    expect(state().lines).toEqual([expect.objectContaining({ quantity: 1, quantityAvailable: 5 })]);
  });
});
