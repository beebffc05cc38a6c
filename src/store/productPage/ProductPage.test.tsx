/*
 * Renders a whole product page over a test storefront and checks the words its error panel shows
 * when loading fails. Each case names a product id and a factory for the fetch function, so a
 * failure starts in the service or the network and reaches the panel through the page's own query
 * and error decoding. The storefront last made is kept in a module variable so that teardown can
 * clear its query cache.
 */
import { screen, within } from '@testing-library/react-native';
import { productPageConfig } from '@/config/productPageConfig';
import { renderInApp } from '@/test-support/renderInApp';
import { fixtureIds } from '@/test-support/storefront/storefrontFixtures';
import { standInFetch } from '@/test-support/storefront/standInFetch';
import { createStorefrontService } from '@/test-support/storefront/storefrontService';
import { STANDIN_ACCESS_TOKEN, standInSettings } from '@/test-support/storefront/storefrontTestKit';
import { createStorefront, type Storefront } from '../storefront';
import { StorefrontProvider } from '../StorefrontProvider';
import { ProductPage } from './ProductPage';

// Jest's Babel transform lifts these calls above the imports, so the page's modules get the mocks
// although the imports are written first.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

let storefront: Storefront | undefined;
afterEach(() => storefront?.queryClient.clear());

function renderPage(productId: string, fetch: typeof globalThis.fetch) {
  storefront = createStorefront(standInSettings(false), { fetch });
  renderInApp(
    <StorefrontProvider storefront={storefront}>
      <ProductPage productId={productId} config={productPageConfig('Shop', productId)} />
    </StorefrontProvider>,
  );
}

/**
 * A factory, because the table below is built while tests are collected; the service itself is
 * made inside the running test.
 */
const standIn = () => standInFetch(createStorefrontService({ accessToken: STANDIN_ACCESS_TOKEN }));

describe('the error panel', () => {
  it.each([
    ['a product the store does not know', fixtureIds.unknown, standIn, ['The product not found', 'Example: gid://shopify/Product/7480237326580']],
    [
      'an id of the wrong form',
      fixtureIds.invalid,
      standIn,
      ['There was an error while trying to load product', 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580'],
    ],
    [
      'no network',
      fixtureIds.twoOptions,
      () => () => Promise.reject(new TypeError('Network request failed')),
      ['Network error. Failed to load product. Is the device online?'],
    ],
    // Its reading failure is no error record.
    ['a product the app cannot read', fixtureIds.malformed, standIn, ['There was an error while trying to load product']],
  ])('shows for %s the record’s title and its message, if any', async (_, productId, fetch, lines) => {
    renderPage(productId, fetch());
    const panel = await screen.findByTestId('error-retry-view');
    // The pattern matches any text of at least one character, so comparing the whole list also
    // catches an extra line. For the malformed product that means the title and the button, with
    // no message between them.
    const texts = within(panel).getAllByText(/./).map((t) => t.props.children as unknown);
    expect(texts).toEqual([...lines, 'Try again']);
  });
});
