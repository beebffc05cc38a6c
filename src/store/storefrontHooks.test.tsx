import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { useStore } from '@/lib/store';
import { standInFetch } from '@/test-support/storefront/standInFetch';
import { fixtureIds } from '@/test-support/storefront/storefrontFixtures';
import { createStorefrontService } from '@/test-support/storefront/storefrontService';
import { STANDIN_ACCESS_TOKEN, standInSettings } from '@/test-support/storefront/storefrontTestKit';
import type { AsyncValue } from './asyncValue';
import { decodeErrorRecord } from './errorRecord';
import { createStorefront, type Storefront } from './storefront';
import { useNewOptionSelection, useProduct, useRecommendations, useReviewsPlatform } from './storefrontHooks';
import { StorefrontProvider } from './StorefrontProvider';

/** A storefront on the stand-in service whose first `failures` requests find no network. */
function storefrontOnStandIn(failures = 0) {
  // The service must expect the same token that `standInSettings` puts into the client, or each
  // request would be refused.
  const service = createStorefrontService({ accessToken: STANDIN_ACCESS_TOKEN });
  const answer = standInFetch(service);
  let left = failures;
  // The counter is compared before it is lowered: with `failures` 1 the first request sees 1 and
  // is rejected, the second sees 0 and is answered.
  const fetch = jest.fn<ReturnType<typeof globalThis.fetch>, Parameters<typeof globalThis.fetch>>((input, init) =>
    left-- > 0 ? Promise.reject(new TypeError('Network request failed')) : answer(input, init),
  );
  return { storefront: createStorefront(standInSettings(), { fetch }), fetch };
}

let current: Storefront | undefined;
// Clearing drops the entries together with their clean-up timers, which could otherwise keep the
// test process waiting. Nothing is set before the first render, hence the `?.`.
afterEach(() => current?.queryClient.clear());

function renderWith(storefront: Storefront, view: ReactNode) {
  current = storefront;
  return render(<StorefrontProvider storefront={storefront}>{view}</StorefrontProvider>);
}

/**
 * There is no default case, so under strict checks a new kind of `AsyncValue` shows up here as a
 * type error.
 */
function describeValue<T>(value: AsyncValue<T>, show: (value: T) => string): string {
  switch (value.kind) {
    case 'loading':
      return 'loading';
    case 'error':
      return `error: ${decodeErrorRecord(value.error).title}`;
    case 'data':
      return show(value.value);
  }
}

/**
 * Pressing the probe calls `refresh`, which lets a test trigger a reload the way a user would.
 */
function ProductProbe({ productId }: { productId: string }) {
  const { state, refresh } = useProduct(productId);
  return (
    <Pressable onPress={refresh}>
      <Text testID="product">{describeValue(state, (p) => p.title ?? '')}</Text>
    </Pressable>
  );
}

function RecommendationsProbe({ productId }: { productId: string }) {
  const state = useRecommendations(productId);
  return <Text testID="recommendations">{describeValue(state, (list) => `${list.length} products`)}</Text>;
}

describe('product entries', () => {
  it('show loading, then the product', async () => {
    renderWith(storefrontOnStandIn().storefront, <ProductProbe productId={fixtureIds.twoOptions} />);
    // Read right after the first render, before the answer can have arrived.
    expect(screen.getByTestId('product')).toHaveTextContent('loading');
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
  });

  it('show the error record, and loading again on a refresh until the new answer arrives', async () => {
    // One failure is enough to show the error, because the storefront's query client does not
    // retry.
    const { storefront, fetch } = storefrontOnStandIn(1);
    renderWith(storefront, <ProductProbe productId={fixtureIds.twoOptions} />);
    expect(await screen.findByText('error: Network error. Failed to load product. Is the device online?')).toBeTruthy();

    // The promise executor below runs at once and replaces this placeholder, so `letThrough` is
    // the real resolver by the time it is called.
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const answer = fetch.getMockImplementation()!;
    // Holds back only the next request. With an immediate answer, the loading text could be gone
    // before the test looks for it.
    fetch.mockImplementationOnce((input, init) => held.then(() => answer(input, init)));
    fireEvent.press(screen.getByTestId('product'));
    // A refresh resets the entry, so the earlier error gives way to loading and does not stay
    // until the answer comes.
    expect(await screen.findByText('loading')).toBeTruthy();

    letThrough();
    expect(await screen.findByText('Linen Shirt')).toBeTruthy();
    // The rejected first request and the refresh make two.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('are held per product id: a second view of the product sends nothing', async () => {
    const { storefront, fetch } = storefrontOnStandIn();
    renderWith(
      storefront,
      <>
        <ProductProbe productId={fixtureIds.defaultTitle} />
        <ProductProbe productId={fixtureIds.defaultTitle} />
      </>,
    );
    // Both probes use the same query key and mount together, so they share one entry and its
    // single request.
    expect(await screen.findAllByText('Stoneware Mug')).toHaveLength(2);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('recommendation entries', () => {
  it.each([
    [fixtureIds.twoOptions, '2 products'],
    [fixtureIds.noRecommendations, '0 products'],
  ])('of %s answer %s', async (productId, text) => {
    renderWith(storefrontOnStandIn().storefront, <RecommendationsProbe productId={productId} />);
    // '0 products' comes from the data branch: an empty list is shown as an answer and not as an
    // error.
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the storefront of the app', () => {
  it('is missing from a configuration without a store, and reading it fails', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StorefrontProvider settings={undefined}>{children}</StorefrontProvider>
    );
    // React reports an error thrown during rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useReviewsPlatform(), { wrapper })).toThrow('This configuration has no storefront');
  });

  it.each([true, false])('names "Unknown" as the reviews source (cacheResults %s)', (cacheResults) => {
    const storefront = createStorefront(standInSettings(cacheResults));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StorefrontProvider storefront={storefront}>{children}</StorefrontProvider>
    );
    // `reviewsPlatform` reads the client before it answers, so both cache settings also go through
    // building a client.
    expect(renderHook(() => useReviewsPlatform(), { wrapper }).result.current).toBe('Unknown');
  });

  it('gives every product page that opens an empty choice of its own', () => {
    const { storefront } = storefrontOnStandIn();
    current = storefront;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StorefrontProvider storefront={storefront}>{children}</StorefrontProvider>
    );
    const firstPage = renderHook(() => useNewOptionSelection(fixtureIds.twoOptions), { wrapper }).result.current;
    // `act` lets React finish any update that the change of the store causes before the test goes
    // on.
    act(() => firstPage.set([{ id: 'gid://shopify/ProductOption/8001', value: 'Red', index: 0 }]));

    // The hook returns a store, so `useStore` is needed here to see the choice itself.
    const secondPage = renderHook(() => useStore(useNewOptionSelection(fixtureIds.twoOptions)), { wrapper });
    expect(secondPage.result.current).toEqual([]);
    // Asked for the same product, the shared selections do not answer with the first page's entry,
    // while that page still holds its one chosen option.
    expect(storefront.optionSelections.entry(fixtureIds.twoOptions)).not.toBe(firstPage);
    expect(firstPage.getState()).toHaveLength(1);
  });
});
