import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { StorefrontSettings } from '@/config/settings';
import { errorRecords, storefrontError } from './errorRecord';
import { generalException } from './generalException';
import { recordForLoadFailure } from './loadFailure';
import { readList } from './model/jsonReader';
import { readStoreProduct } from './model/readStoreProduct';
import type { StoreProduct } from './model/storeProduct';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** The API address; the configured domain carries its trailing slash. */
export function storefrontEndpoint(settings: Pick<StorefrontSettings, 'storeDomain'>): string {
  return 'https://' + settings.storeDomain + 'api/2022-01/graphql.json';
}

/** The storefront's one way to the store. */
export interface StorefrontClient {
  readonly httpLink: HttpLink;
  readonly graphqlClient: ApolloClient;
  /**
   * Loads the product of the first id (only that one is sent). Fails with a
   * storefront error record (see `decodeErrorRecord`) or, for malformed
   * product data, with the `ProductReadError`.
   */
  loadProductsByIds(ids: readonly string[]): Promise<readonly StoreProduct[]>;
  /** The recommended products, in the API's order; fails with a general exception. */
  loadRecommendations(productId: string): Promise<readonly StoreProduct[]>;
}

export interface StorefrontClientOptions {
  /** The HTTP client; the platform's fetch unless a test gives its own. */
  readonly fetch?: typeof fetch;
}

type ProductData = { readonly product?: unknown };
type RecommendationsData = { readonly productRecommendations?: unknown };

export function createStorefrontClient(
  settings: StorefrontSettings,
  options: StorefrontClientOptions = {},
): StorefrontClient {
  const httpLink = new HttpLink({
    uri: storefrontEndpoint(settings),
    headers: { [ACCESS_TOKEN_HEADER]: settings.accessToken },
    fetch: options.fetch,
  });
  const fetchPolicy = settings.cacheResults ? 'cache-first' : 'no-cache';
  const graphqlClient = new ApolloClient({
    link: httpLink,
    // Lives as long as the client, that is the process; nothing is stored on disk.
    cache: new InMemoryCache(),
    // Devtools would hang the client (and its link with the token) on `window`.
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy },
      query: { fetchPolicy },
      // Mutations have no cache-first; network-only is the one that writes to the cache.
      mutate: { fetchPolicy: settings.cacheResults ? 'network-only' : 'no-cache' },
    },
  });

  return {
    httpLink,
    graphqlClient,
    async loadProductsByIds(ids) {
      if (ids.length === 0) throw new RangeError('loadProductsByIds needs at least one id');
      let data: ProductData | undefined;
      try {
        ({ data } = await graphqlClient.query<ProductData>({
          query: READ_PRODUCT_BY_ID,
          variables: { productId: ids[0] },
        }));
      } catch (error) {
        throw storefrontError(recordForLoadFailure(error));
      }
      if (data?.product === undefined || data.product === null) throw storefrontError(errorRecords.notFound);
      return Object.freeze([readStoreProduct(data.product)]);
    },
    async loadRecommendations(productId) {
      let data: RecommendationsData | undefined;
      try {
        ({ data } = await graphqlClient.query<RecommendationsData>({
          query: READ_PRODUCT_RECOMMENDATIONS,
          variables: { productId },
        }));
      } catch (error) {
        throw generalException(String(error));
      }
      if (data === undefined || data === null) throw generalException('Error: recommended products not received');
      return readList(data, 'productRecommendations', '', (product, at) => readStoreProduct(product, at));
    },
  };
}
