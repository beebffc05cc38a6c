/*
 * Builds the two GraphQL queries that fetch products, one by id and one for the recommendations
 * that go with a product. Both insert the same selection text, so a product has the same fields
 * whichever query brought it. The texts are joined and parsed when the module loads, so a syntax
 * error in the shared selection would surface on import, not at the first request. Connections ask
 * for their first 50 entries and no page information, so later entries are not fetched.
 */
import { gql } from '@apollo/client';

/**
 * Only the inner fields: the braces stand where the text is inserted, under both
 * `compareAtPriceRange` and `priceRange`.
 */
const PRICE_RANGE = `
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
`;

/**
 * The product fields both queries select. The model reads all of them but the
 * cursors, the unit price, the measurement's units and the preview's URL.
 */
const PRODUCT_SELECTION = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange {${PRICE_RANGE}    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange {${PRICE_RANGE}    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

// Written out in full rather than through a fragment, so each request carries
// exactly one operation with the product's fields inline.
export const READ_PRODUCT_BY_ID = gql(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {${PRODUCT_SELECTION}    }
  }
`);

/**
 * `$productId` here names the product to find recommendations for, and the field answers with a
 * list rather than a single product. The limits of 50 apply inside each recommended product, not
 * to the list itself.
 */
export const READ_PRODUCT_RECOMMENDATIONS = gql(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {${PRODUCT_SELECTION}    }
  }
`);
