/*
 * Answers HTTP-shaped requests with GraphQL results computed from an in-memory catalogue. A
 * request passes a fixed row of checks, and the first that fails gives the answer: address,
 * preflight, method, token, then JSON, query text, syntax, schema rules and product ids. What gets
 * through is recorded and executed, with root functions that look products up in the catalogue at
 * that moment. A change to the catalogue therefore shows in the next answer without a new service.
 */
import {
  defaultFieldResolver,
  executeSync,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type OperationDefinitionNode,
} from 'graphql';
import type { ApiObject } from './fixtureBuilders';
import { fixtureCatalogue, type StorefrontCatalogue } from './storefrontFixtures';
import { storefrontRules, storefrontSchema } from './storefrontSchema';

/** An HTTP request as a Jest fetch or a Playwright route sees it. */
export interface StandInRequest {
  /**
   * Compared as written, so it has to be in capitals: POST or OPTIONS.
   */
  readonly method: string;
  /**
   * The full address; a query string after it is ignored when it is matched to the endpoint.
   */
  readonly url: string;
  /** Header names in any case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

export interface StandInResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** One GraphQL operation the service answered. */
export interface RecordedOperation {
  /**
   * Undefined when the request names no operation, even if the query text itself gives one.
   */
  readonly operationName: string | undefined;
  /**
   * As the request sent them, before graphql-js fills in defaults or converts values.
   */
  readonly variables: Readonly<Record<string, unknown>>;
  readonly query: string;
}

export interface StorefrontService {
  readonly endpoint: string;
  /** Answers one request; never throws. */
  handle(request: StandInRequest): StandInResponse;
  /** The operations that reached the resolvers, in order. */
  readonly operations: readonly RecordedOperation[];
  /** The products behind the service; tests may change them between requests. */
  readonly catalogue: StorefrontCatalogue;
  /**
   * Sets the stock of one variant and whether it is for sale along with it. An id that no product
   * has changes nothing.
   */
  setQuantityAvailable(variantId: string, quantity: number | null): void;
}

export interface StorefrontServiceOptions {
  /** With its trailing slash, as the app's settings carry it. */
  readonly storeDomain?: string;
  readonly accessToken: string;
  /**
   * Used as it is, not copied: two services given the same catalogue see each other's changes.
   * Left out, the service gets a fresh set of fixtures.
   */
  readonly catalogue?: StorefrontCatalogue;
}

/**
 * The endpoint is built by joining the path straight to this, so it needs its final slash.
 */
export const STANDIN_STORE_DOMAIN = 'test-store.myshopify.com/';
/**
 * The first dollar sign is literal: `productId` and `ID!` give "Variable $productId of type ID!
 * was provided invalid value".
 */
export const INVALID_VARIABLE_MESSAGE = (name: string, type: string) =>
  `Variable $${name} of type ${type} was provided invalid value`;

/**
 * Anchored at both ends, so neither the bare number 7001 nor the global id of a variant matches.
 */
const PRODUCT_GID = /^gid:\/\/shopify\/Product\/\d+$/;

/**
 * Sent with error answers too, since a browser page cannot read a cross-origin response that lacks
 * the allowed origin.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, x-shopify-storefront-access-token',
  'access-control-allow-methods': 'POST, OPTIONS',
};

function json(status: number, body: unknown): StandInResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8', ...CORS }, body: JSON.stringify(body) };
}

/**
 * `name` must be passed in lower case, because just the request's own names are lowered for the
 * comparison.
 */
function header(request: StandInRequest, name: string): string | undefined {
  const key = Object.keys(request.headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : request.headers[key];
}

/** Honours `first` on connections and plain lists, as the API does. */
const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, args, context, info) => {
  // The default resolver reads the property of that name or, when it is a function, calls it with
  // the arguments; that is how the root functions below get theirs.
  const value: unknown = defaultFieldResolver(source, args, context, info);
  const first = (args as { first?: unknown }).first;
  if (typeof first !== 'number') return value;
  if (Array.isArray(value)) return value.slice(0, first);
  const edges = (value as { edges?: unknown } | null)?.edges;
  // Cuts a copy, because the value belongs to the catalogue and later requests need the full list.
  // With `first: 1`, a product of three images answers one edge and still holds three.
  return Array.isArray(edges) ? { ...(value as object), edges: edges.slice(0, first) } : value;
};

/**
 * Without a name the first operation is taken. Undefined, for an unknown name or a document of
 * fragments alone, skips the id check and leaves the error to graphql-js.
 */
function operationOf(document: DocumentNode, name: string | undefined): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  return name ? operations.find((o) => o.name?.value === name) : operations[0];
}

/** The API's answer to an ID variable that is not a product's global id. */
function invalidIdErrors(operation: OperationDefinitionNode, variables: Record<string, unknown>): GraphQLError[] {
  const errors: GraphQLError[] = [];
  for (const definition of operation.variableDefinitions ?? []) {
    const type = definition.type;
    // Takes off the non-null wrapper, so `ID!` and `ID` are both checked; a list of ids is passed
    // over by the next line.
    const named = type.kind === Kind.NON_NULL_TYPE ? type.type : type;
    if (named.kind !== Kind.NAMED_TYPE || named.name.value !== 'ID') continue;
    const name = definition.variable.name.value;
    const value = variables[name];
    // A missing or non-string value is left for graphql-js to judge when it coerces the variables.
    if (typeof value !== 'string' || PRODUCT_GID.test(value)) continue;
    const typeText = type.kind === Kind.NON_NULL_TYPE ? 'ID!' : 'ID';
    errors.push(
      new GraphQLError(INVALID_VARIABLE_MESSAGE(name, typeText), {
        nodes: definition,
        extensions: {
          value,
          problems: [{ path: [], explanation: `Invalid global id \`${value}\``, message: `Invalid global id \`${value}\`` }],
        },
      }),
    );
  }
  return errors;
}

/**
 * A Storefront GraphQL service over the schema of the API's product types and
 * the fixture products. It checks the address, the method and the access
 * token, validates every document against the schema (so a misspelt field is
 * an error, as at the real API) and executes it with graphql-js.
 */
export function createStorefrontService(options: StorefrontServiceOptions): StorefrontService {
  const endpoint = `https://${options.storeDomain ?? STANDIN_STORE_DOMAIN}api/2022-01/graphql.json`;
  const catalogue = options.catalogue ?? fixtureCatalogue();
  const operations: RecordedOperation[] = [];

  const rootValue = {
    // A query by handle alone arrives without an id and gets null, as does an id the catalogue
    // lacks.
    product: ({ id }: { id?: string }) => (id === undefined ? null : (catalogue.products.get(id) ?? null)),
    productRecommendations: ({ productId }: { productId: string }) => {
      const ids = catalogue.recommendations.get(productId);
      // Null for a product with no entry differs from the empty list of one that has an entry
      // without recommendations.
      if (ids === undefined) return null;
      // Drops ids whose product a test has removed, as the schema allows no null inside this list.
      return ids.map((id) => catalogue.products.get(id)).filter((p): p is ApiObject => p !== undefined);
    },
  };

  function execute(body: string | null): StandInResponse {
    let request: { query?: unknown; variables?: unknown; operationName?: unknown };
    try {
      request = JSON.parse(body ?? '') as typeof request;
    } catch {
      // The one failure in this function with a status other than 200; the later ones are GraphQL
      // errors in the body.
      return json(400, { errors: [{ message: 'Bad Request' }] });
    }
    if (typeof request.query !== 'string') return json(200, { errors: [{ message: 'No query string was present' }] });
    let document: DocumentNode;
    try {
      document = parse(request.query);
    } catch (error) {
      // parse throws a GraphQLError for a syntax error, which is why the cast holds.
      return json(200, { errors: [(error as GraphQLError).toJSON()] });
    }
    const validationErrors = validate(storefrontSchema, document, storefrontRules);
    if (validationErrors.length > 0) return json(200, { errors: validationErrors.map((e) => e.toJSON()) });

    const operationName = typeof request.operationName === 'string' ? request.operationName : undefined;
    const variables = (request.variables ?? {}) as Record<string, unknown>;
    const operation = operationOf(document, operationName);
    // Has to come before execution: the ID type accepts any string, so 7001 would otherwise just
    // find no product and answer null instead of an error.
    const idErrors = operation ? invalidIdErrors(operation, variables) : [];
    if (idErrors.length > 0) return json(200, { errors: idErrors.map((e) => e.toJSON()) });

    // Rejected requests have returned by now and are not listed. An operation is added before it
    // runs, so one that ends in execution errors is listed as well.
    operations.push({ operationName, variables, query: request.query });
    // Throws if a resolver returns a promise, so the root functions must stay synchronous.
    const result: ExecutionResult = executeSync({
      schema: storefrontSchema,
      document,
      rootValue,
      variableValues: variables,
      operationName,
      fieldResolver,
    });
    // `errors` is added just when there are some. If execution never began, `data` is undefined
    // and JSON.stringify leaves it out.
    return json(200, { ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}), data: result.data });
  }

  return {
    endpoint,
    operations,
    catalogue,
    handle(request) {
      if (request.url.split('?')[0] !== endpoint) return json(404, { errors: [{ message: 'Not Found' }] });
      // Comes before the token check because a browser's preflight names the custom headers it
      // will send but does not carry their values.
      if (request.method === 'OPTIONS') return { status: 204, headers: CORS, body: '' };
      if (request.method !== 'POST') return json(405, { errors: [{ message: 'Method Not Allowed' }] });
      if (header(request, 'x-shopify-storefront-access-token') !== options.accessToken) {
        // How the API turns away a missing or wrong token.
        return json(401, { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] });
      }
      return execute(request.body);
    },
    setQuantityAvailable(variantId, quantity) {
      for (const product of catalogue.products.values()) {
        for (const edge of (product.variants as { edges: { node: ApiObject }[] }).edges) {
          if (edge.node.id !== variantId) continue;
          // Changes the catalogue's own node, so the next request reads the new number. The line
          // after applies the builder's rule: 3 is for sale, 0 and null are not.
          edge.node.quantityAvailable = quantity;
          edge.node.availableForSale = (quantity ?? 0) > 0;
        }
      }
    },
  };
}
