/*
 * Holds both product queries against a selection written out a second time here, so a field added,
 * dropped or moved in the documents fails until this copy is changed too. Both sides go through
 * graphql's printer, so layout does not count, but names, arguments and order do.
 */
import { parse, print } from 'graphql';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';

const PRICE_RANGE = 'maxVariantPrice { amount currencyCode } minVariantPrice { amount currencyCode }';
/**
 * Fits the product images and the media preview; the variant's image is written out in the
 * selection because it asks for `height` before `id`.
 */
const IMAGE = 'altText id width height url';

/** The product selection of both documents, field by field in its order. */
const PRODUCT = `{
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange { ${PRICE_RANGE} }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node { ${IMAGE} } } }
  media(first: 50) { edges { cursor node { alt mediaContentType previewImage { ${IMAGE} } } } }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange { ${PRICE_RANGE} }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { amount currencyCode }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { amount currencyCode }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { amount currencyCode }
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit
      }
    }
  }
  vendor
}`;

describe('the product documents', () => {
  it.each([
    ['ReadProductById', READ_PRODUCT_BY_ID, 'query ReadProductById($productId: ID!) { product(id: $productId) '],
    [
      'ReadProductRecommendations',
      READ_PRODUCT_RECOMMENDATIONS,
      'query ReadProductRecommendations($productId: ID!) { productRecommendations(productId: $productId) ',
    ],
  ])('%s selects the product fields in their order', (_, document, operation) => {
    // `operation` leaves its outer brace open and `PRODUCT` brings its own pair, so the one brace
    // added here closes the query.
    expect(print(document)).toBe(print(parse(`${operation}${PRODUCT} }`)));
  });
});
