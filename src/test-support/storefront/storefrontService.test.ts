import { print, validate } from 'graphql';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from '@/store/productDocuments';
import { answerRoute } from './standInFetch';
import { fixtureIds } from './storefrontFixtures';
import { FIRST_OR_LAST_MESSAGE, storefrontRules, storefrontSchema } from './storefrontSchema';
import { createStorefrontService, type StandInRequest } from './storefrontService';

const TOKEN = 'service-test-token';
/**
 * A new service on each call, with a fresh fixture catalogue.
 */
const service = () => createStorefrontService({ accessToken: TOKEN });

/**
 * Builds a request that passes the address, method and token checks, so a case needs to alter just
 * the part it is about. `headers` is spread last and therefore replaces a default of the same
 * spelling.
 */
function post(query: string, variables: Record<string, unknown> = {}, headers: Record<string, string> = {}): StandInRequest {
  return {
    method: 'POST',
    url: 'https://test-store.myshopify.com/api/2022-01/graphql.json',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': TOKEN, ...headers },
    body: JSON.stringify({ query, variables }),
  };
}

// Answers are read as loose JSON.
type Answer = { data?: any; errors?: { message: string }[] };
const body = (response: { body: string }) => JSON.parse(response.body) as Answer;

describe('the stand-in Storefront service', () => {
  it('accepts both product documents as the schema declares them', () => {
    // validate returns the list of errors, so an empty array means the document is accepted.
    expect(validate(storefrontSchema, READ_PRODUCT_BY_ID, storefrontRules)).toEqual([]);
    expect(validate(storefrontSchema, READ_PRODUCT_RECOMMENDATIONS, storefrontRules)).toEqual([]);
  });

  // Each row holds the wording for the test name, the field text put into the query, and the
  // expected messages.
  it.each([
    ['without a page size', 'images', [FIRST_OR_LAST_MESSAGE]],
    ['with only the cursor', 'images(after: "cursor-1")', [FIRST_OR_LAST_MESSAGE]],
    ['with first', 'images(first: 1)', []],
    ['with last', 'images(last: 1)', []],
  ])('asks a connection %s as the API does', (_, field, messages) => {
    const query = `query { product(id: "gid://shopify/Product/7001") { ${field} { edges { node { url } } } } }`;
    const answer = body(service().handle(post(query)));
    // An answer without errors has no `errors` key at all, hence the fallback to an empty list.
    expect((answer.errors ?? []).map((e) => e.message)).toEqual(messages);
  });

  it('rejects a misspelt field as the API does', () => {
    const response = service().handle(post('query { product(id: "gid://shopify/Product/7001") { titel } }'));
    // GraphQL errors travel in the body of a 200 answer; other statuses are kept for faults of the
    // HTTP request itself.
    expect(response.status).toBe(200);
    expect(body(response).errors?.[0].message).toMatch(/Cannot query field "titel" on type "Product"/);
  });

  it('answers the invalid-id error for an id that is not a product global id', () => {
    const response = service().handle(post(print(READ_PRODUCT_BY_ID), { productId: fixtureIds.invalid }));
    // The whole body is compared, so this also shows that no `data` comes with the error.
    expect(body(response)).toEqual({
      errors: [
        expect.objectContaining({
          message: 'Variable $productId of type ID! was provided invalid value',
          locations: [expect.any(Object)],
        }),
      ],
    });
  });

  it('answers an unknown product with null and checks non-null fields of the known ones', () => {
    // One service answers both requests of this test.
    const s = service();
    expect(body(s.handle(post(print(READ_PRODUCT_BY_ID), { productId: fixtureIds.unknown })))).toEqual({ data: { product: null } });
    const known = body(s.handle(post(print(READ_PRODUCT_BY_ID), { productId: fixtureIds.malformed })));
    // The schema lets unitPriceMeasurement be null, so the service reports no error; the null
    // reaches the app, whose own reading has to deal with it.
    expect(known.errors).toBeUndefined();
    expect(known.data.product.variants.edges[0].node.unitPriceMeasurement).toBeNull();
  });

  // Each row departs from a good request in one respect, so the status can be traced to a single
  // check in handle.
  it.each([
    ['no access token', post('{ __typename }', {}, { 'X-Shopify-Storefront-Access-Token': '' }), 401],
    ['another address', { ...post('{ __typename }'), url: 'https://other.example/api/2022-01/graphql.json' }, 404],
    ['a GET', { ...post('{ __typename }'), method: 'GET' }, 405],
    ['a body that is not JSON', { ...post('{ __typename }'), body: 'x' }, 400],
    ['a CORS preflight', { ...post('{ __typename }'), method: 'OPTIONS' }, 204],
  ])('turns away %s', (_, request, status) => {
    expect(service().handle(request).status).toBe(status);
  });

  it('reads header names in any case, as a browser route reports them', async () => {
    const fulfill = jest.fn(() => Promise.resolve());
    const request = post('{ __typename }', {});
    await answerRoute(service(), {
      request: () => ({
        method: () => 'POST',
        url: () => request.url,
        // Lower-case names, unlike those post writes; the request must still get past the token
        // check.
        headers: () => ({ 'x-shopify-storefront-access-token': TOKEN }),
        postData: () => request.body,
      }),
      fulfill,
    });
    // The exact text is compared, which also pins down that a successful answer carries `data` and
    // nothing else.
    expect(fulfill).toHaveBeenCalledWith(expect.objectContaining({ status: 200, body: '{"data":{"__typename":"QueryRoot"}}' }));
  });
});
