import { fixtureIds } from '@/test-support/storefront/storefrontFixtures';
import { standInStorefront } from '@/test-support/storefront/storefrontTestKit';
import { standInFetch } from '@/test-support/storefront/standInFetch';
import { createStorefrontService } from '@/test-support/storefront/storefrontService';
import { decodeErrorRecord } from './errorRecord';
import { createStorefrontClient } from './storefrontClient';

/**
 * These records are compared as whole strings with `String(error)`, so key order, spacing and the
 * explicit null all matter.
 */
const OFFLINE = '{"title":"Network error. Failed to load product. Is the device online?","message":null}';
const GENERIC = '{"title":"There was an error while trying to load product","message":null}';
/**
 * The doubled backslash leaves a backslash and an "n" in the string, which is how JSON writes a
 * line break inside a text.
 */
const WRONG_ID =
  '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}';
const NOT_FOUND = '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';

/**
 * Gives a function instead of a response, so each request gets a new `Response`; a body can be
 * read only once.
 */
function respond(status: number, body: string, contentType = 'application/json') {
  return () => Promise.resolve(new Response(body, { status, headers: { 'content-type': contentType } }));
}

function clientWith(fetch: typeof globalThis.fetch) {
  return createStorefrontClient({ storeDomain: 'shop.example/', accessToken: 't', cacheResults: false }, { fetch });
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, because inside it the `catch` would take this error and return it as
  // the expected failure.
  throw new Error('expected a failure');
}

describe('loadProductsByIds', () => {
  it('posts only the first id to the store endpoint with the access token', async () => {
    const { client, fetch, service } = standInStorefront();
    const products = await client.loadProductsByIds([fixtureIds.twoOptions, fixtureIds.defaultTitle]);

    expect(products.map((p) => p.id)).toEqual([fixtureIds.twoOptions]);
    // Two ids went in, and the single operation with the first one shows that the second is not
    // sent.
    expect(service.operations).toEqual([
      expect.objectContaining({ operationName: 'ReadProductById', variables: { productId: fixtureIds.twoOptions } }),
    ]);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://test-store.myshopify.com/api/2022-01/graphql.json');
    expect(init?.method).toBe('POST');
    // Lookup in `Headers` ignores case, so the check holds however the link spells the header's
    // name.
    expect(new Headers(init?.headers).get('X-Shopify-Storefront-Access-Token')).toBe('stand-in-storefront-token');
  });

  describe('failures become error records', () => {
    // In most rows the query rejects and `recordForLoadFailure` picks the record; errors beside
    // data reject too, as Apollo does by default. In the last two rows the query resolves without
    // a product, and the client itself throws the not-found record.
    it.each([
      ['fetch fails without a response (React Native)', () => Promise.reject(new TypeError('Network request failed')), OFFLINE],
      ['fetch fails without a response (browser)', () => Promise.reject(new TypeError('Failed to fetch')), OFFLINE],
      ['a non-2xx status without GraphQL errors', respond(502, '<html>Bad gateway</html>', 'text/html'), GENERIC],
      ['a body that is not JSON', respond(200, 'not json'), GENERIC],
      ['a JSON body that is no GraphQL response', respond(200, '{"hello":1}'), GENERIC],
      [
        'a non-2xx status whose body carries the invalid-id error',
        respond(400, '{"errors":[{"message":"Variable $productId of type ID! was provided invalid value"}]}'),
        WRONG_ID,
      ],
      ['another GraphQL error', respond(200, '{"errors":[{"message":"Throttled"}]}'), GENERIC],
      ['GraphQL errors beside data', respond(200, '{"errors":[{"message":"Throttled"}],"data":{"product":null}}'), GENERIC],
      ['data without a product', respond(200, '{"data":{"product":null}}'), NOT_FOUND],
      ['no data at all', respond(200, '{"data":null}'), NOT_FOUND],
    ])('%s', async (_, fetch, expected) => {
      const error = await failureOf(clientWith(fetch).loadProductsByIds(['gid://shopify/Product/1']));
      expect(String(error)).toBe(expected);
    });

    it.each([
      ['an id of the wrong form', fixtureIds.invalid, WRONG_ID],
      ['an id that names no product', fixtureIds.unknown, NOT_FOUND],
    ])('%s, answered by the store', async (_, id, expected) => {
      const { client } = standInStorefront();
      expect(String(await failureOf(client.loadProductsByIds([id])))).toBe(expected);
    });

    it('a wrong access token is the generic record', async () => {
      // The service expects another token than the one the client below sends, so the refusal
      // comes from the service and not from a prepared response.
      const service = createStorefrontService({ accessToken: 'the right one' });
      const client = createStorefrontClient(
        { storeDomain: 'test-store.myshopify.com/', accessToken: 'a wrong one', cacheResults: true },
        { fetch: standInFetch(service) },
      );
      expect(String(await failureOf(client.loadProductsByIds([fixtureIds.twoOptions])))).toBe(GENERIC);
    });
  });

  it('throws text that decodes to an object led by "title", with a null message kept', async () => {
    // The message 'x' matches no known network text, yet the offline record comes back: the
    // wording of the `TypeError` does not decide it.
    const error = await failureOf(clientWith(() => Promise.reject(new TypeError('x'))).loadProductsByIds(['a']));
    const decoded = JSON.parse(String(error)) as Record<string, unknown>;
    // Array comparison includes order, and `JSON.parse` keeps these keys in the order of the text,
    // so this fixes "title" as the first key.
    expect(Object.keys(decoded)).toEqual(['title', 'message']);
    expect(decoded.message).toBeNull();
    expect(decodeErrorRecord(error)).toEqual({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
  });

  it('lets a reading failure through instead of an error record', async () => {
    const { client } = standInStorefront();
    const error = await failureOf(client.loadProductsByIds([fixtureIds.malformed]));
    // The product is read after the `try` around the query, so a read error is not turned into an
    // error record.
    expect(error).toMatchObject({ name: 'ProductReadError' });
    expect(String(error)).toContain('unitPriceMeasurement');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with cacheResults %s, two loads of one product make %i request(s)', async (cacheResults, requests) => {
    const { client, fetch } = standInStorefront({ cacheResults });
    const first = await client.loadProductsByIds([fixtureIds.twoOptions]);
    const second = await client.loadProductsByIds([fixtureIds.twoOptions]);
    // Equal but not identical: each load reads the product again into a new frozen array, even
    // when the data comes from the cache.
    expect(second).toEqual(first);
    // With `cache-first` the second load is answered from memory; with `no-cache` it goes to the
    // store again.
    expect(fetch).toHaveBeenCalledTimes(requests);
  });
});

describe('loadRecommendations', () => {
  it('answers the recommended products in the order the API gives them', async () => {
    const { client } = standInStorefront();
    const products = await client.loadRecommendations(fixtureIds.twoOptions);
    // The comparison is order-sensitive on purpose, as the list must not be sorted or regrouped on
    // the way.
    expect(products.map((p) => p.id)).toEqual([fixtureIds.defaultTitle, fixtureIds.longTitle]);
  });

  // An empty list is a valid answer. Only a response without data makes the load fail.
  it('answers an empty list for a product without recommendations', async () => {
    const { client } = standInStorefront();
    await expect(client.loadRecommendations(fixtureIds.noRecommendations)).resolves.toEqual([]);
  });

  // The text after "Exception: " is the caught error as a string, so its class name is part of it:
  // a `TypeError` gives "Exception: TypeError: Network request failed". The first row has no
  // caught error and carries the client's own message.
  it.each([
    ['no data', respond(200, '{"data":null}'), 'Exception: Error: recommended products not received'],
    ['a failed fetch', () => Promise.reject(new TypeError('Network request failed')), 'Exception: TypeError: Network request failed'],
    ['a GraphQL error', respond(200, '{"errors":[{"message":"Throttled"}]}'), 'Exception: CombinedGraphQLErrors: Throttled'],
  ])('fails with a general exception on %s', async (_, fetch, text) => {
    expect(String(await failureOf(clientWith(fetch).loadRecommendations('gid://shopify/Product/1')))).toBe(text);
  });

  it('fails the read when the recommendations are not a list', async () => {
    const { client } = standInStorefront();
    const error = await failureOf(client.loadRecommendations(fixtureIds.unknown));
    // As with products, the list is read outside the `try`, so the read error arrives unwrapped.
    expect(error).toMatchObject({ name: 'ProductReadError' });
  });
});
