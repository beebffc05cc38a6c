import { buildSchema, getNamedType, GraphQLError, specifiedRules, type ValidationRule } from 'graphql';

/**
 * The part of the Shopify Storefront API (2022-01) that the product queries
 * use: the API's type names, fields, arguments and nullability. Enumerations
 * hold only the values the fixtures need.
 */
export const STOREFRONT_SDL = /* GraphQL */ `
  schema {
    query: QueryRoot
  }

  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  type QueryRoot {
    product(handle: String, id: ID): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
      sortKey: ProductImageSortKeys = POSITION
    ): ImageConnection!
    media(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
      sortKey: ProductMediaSortKeys = POSITION
    ): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
      sortKey: ProductVariantSortKeys = POSITION
    ): ProductVariantConnection!
    vendor: String!
  }

  enum ProductImageSortKeys { CREATED_AT ID POSITION RELEVANCE }
  enum ProductMediaSortKeys { ID POSITION RELEVANCE }
  enum ProductVariantSortKeys { ID POSITION RELEVANCE SKU TITLE }

  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
    pageInfo: PageInfo!
  }
  type CollectionEdge {
    cursor: String!
    node: Collection!
  }
  type Collection {
    id: ID!
    handle: String!
    title: String!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }
  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }
  enum CurrencyCode { AUD CAD CHF EUR GBP JPY USD XXX }

  type ImageConnection {
    edges: [ImageEdge!]!
    pageInfo: PageInfo!
  }
  type ImageEdge {
    cursor: String!
    node: Image!
  }
  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type MediaConnection {
    edges: [MediaEdge!]!
    pageInfo: PageInfo!
  }
  type MediaEdge {
    cursor: String!
    node: Media!
  }
  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }
  enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
  type MediaImage implements Media {
    alt: String
    id: ID!
    image: Image
    mediaContentType: MediaContentType!
    previewImage: Image
  }
  type Video implements Media {
    alt: String
    id: ID!
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type ProductOption {
    id: ID!
    name: String!
    values: [String!]!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
    pageInfo: PageInfo!
  }
  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }
  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }
  type SelectedOption {
    name: String!
    value: String!
  }
  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }
  enum UnitPriceMeasurementMeasuredType { AREA LENGTH VOLUME WEIGHT }
  enum UnitPriceMeasurementMeasuredUnit { CL CM G KG L M M2 M3 MG ML MM }
  enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }
`;

/**
 * Malformed SDL throws here, as the module loads. The custom scalars built this way pass output
 * values through unchecked, while enumerations do not: a fixture value such as a currency code
 * missing from its enum turns into an execution error.
 */
export const storefrontSchema = buildSchema(STOREFRONT_SDL);

/** The API's answer to a connection asked for without `first` or `last`. */
export const FIRST_OR_LAST_MESSAGE = 'you must provide one of first or last';

/** The API refuses to page through a connection without a page size. */
const connectionsNeedFirstOrLast: ValidationRule = (context) => ({
  // Called as validation enters each field of the document, nested ones included, so one query can
  // gather several of these errors.
  Field(node) {
    // The type the schema declares for the field being visited. It is undefined for a field the
    // schema lacks, which one of the standard rules reports, so this rule stays silent there.
    const type = context.getType();
    // getNamedType strips the non-null and list wrappers, so `ImageConnection!` is compared as
    // ImageConnection. The name's ending alone decides: a new paged type must end in Connection to
    // be covered, and a plain list such as `options` needs no page size.
    if (!type || !getNamedType(type).name.endsWith('Connection')) return;
    // Collects argument names, not values, so `first: $count` passes like `first: 1`. A field
    // without arguments gives an empty set.
    const given = new Set(node.arguments?.map((a) => a.name.value));
    // `images(after: "cursor-1")` yields a set with just `after` and is reported; `images(last:
    // 1)` passes. Handing over the node gives the error its location in the query.
    if (!given.has('first') && !given.has('last')) context.reportError(new GraphQLError(FIRST_OR_LAST_MESSAGE, { nodes: node }));
  },
});

/** The rules the API checks a document by: GraphQL's own, and its connections' page size. */
export const storefrontRules: readonly ValidationRule[] = [...specifiedRules, connectionsNeedFirstOrLast];
