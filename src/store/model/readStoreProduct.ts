/*
 * Turns the untyped JSON of one product into a frozen `StoreProduct`, or throws at the first
 * member that does not fit. Small readers, one per record shape, take a JSON object and its path,
 * and are combined through `optional` and `required` for nested records and `readNodes` and
 * `readList` for lists. The path grows on the way down, as in
 * `product.variants.edges[0].node.priceV2.amount`, and serves only to say where a read failed.
 * Records are frozen as they are built and the list readers freeze their lists, so the result is
 * read-only at every depth.
 */
import {
  asObject,
  asText,
  readDecimal,
  readNodes,
  readInteger,
  readList,
  readObject,
  readOptionalObject,
  readReal,
  readText,
  readTruth,
  type JsonObject,
} from './jsonReader';
import type {
  MediaPreviewImage,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductPriceRange,
  ProductVariant,
  RangePrice,
  SelectedOption,
  StoreProduct,
  UnitPriceMeasure,
  VariantPrice,
} from './storeProduct';

// Members are read in the order of the records' fields, so the first failure
// reported is the first in that order; any failure ends the whole read.

function readImage(json: JsonObject, path: string): ProductImage {
  // A null or absent member keeps its key on the record, holding undefined. A fractional height or
  // width throws; it is not rounded.
  return Object.freeze({
    altText: readText(json, 'altText', path),
    url: readText(json, 'url', path),
    height: readInteger(json, 'height', path),
    id: readText(json, 'id', path),
    width: readInteger(json, 'width', path),
  });
}

/**
 * Takes width before height, the reverse of `readImage`, so if both are bad the width is the one
 * reported here.
 */
function readPreviewImage(json: JsonObject, path: string): MediaPreviewImage {
  return Object.freeze({
    altText: readText(json, 'altText', path),
    id: readText(json, 'id', path),
    width: readInteger(json, 'width', path),
    height: readInteger(json, 'height', path),
  });
}

/**
 * The preview image is the one member a media node cannot lack: a null there fails the whole
 * product.
 */
function readMedia(json: JsonObject, path: string): ProductMedia {
  return Object.freeze({
    alt: readText(json, 'alt', path),
    mediaContentType: readText(json, 'mediaContentType', path),
    previewImage: required(json, 'previewImage', path, readPreviewImage),
  });
}

function readCollection(json: JsonObject, path: string): ProductCollection {
  return Object.freeze({ id: readText(json, 'id', path), title: readText(json, 'title', path) });
}

/**
 * The values are stricter than the id and name: `asText` rejects null, so ["Red", null] fails at
 * `values[1]` where a null name would just be undefined.
 */
function readOption(json: JsonObject, path: string): ProductOption {
  return Object.freeze({
    id: readText(json, 'id', path),
    name: readText(json, 'name', path),
    values: readList(json, 'values', path, asText),
  });
}

function readSelectedOption(json: JsonObject, path: string): SelectedOption {
  return Object.freeze({ name: readText(json, 'name', path), value: readText(json, 'value', path) });
}

/**
 * The amount stays text, so "12.50" keeps its last zero, and an absent one gives undefined.
 * Variant prices differ on both points.
 */
function readRangePrice(json: JsonObject, path: string): RangePrice {
  return Object.freeze({ amount: readText(json, 'amount', path), currencyCode: readText(json, 'currencyCode', path) });
}

function readPriceRange(json: JsonObject, path: string): ProductPriceRange {
  return Object.freeze({
    maxVariantPrice: readRangePrice(readObject(json, 'maxVariantPrice', path), `${path}.maxVariantPrice`),
    minVariantPrice: readRangePrice(readObject(json, 'minVariantPrice', path), `${path}.minVariantPrice`),
  });
}

/**
 * The amount is parsed to a number ("12.50" gives 12.5) and must be there, since the cart copies
 * it into a line as the unit price. The currency code may still be undefined.
 */
function readVariantPrice(json: JsonObject, path: string): VariantPrice {
  return Object.freeze({ amount: readDecimal(json, 'amount', path), currencyCode: readText(json, 'currencyCode', path) });
}

/**
 * The quantity may be fractional but the reference must be whole, so 1.5 passes for the first and
 * throws for the second. A 0 is kept as 0 in both.
 */
function readUnitPriceMeasure(json: JsonObject, path: string): UnitPriceMeasure {
  return Object.freeze({
    quantityValue: readReal(json, 'quantityValue', path),
    referenceValue: readInteger(json, 'referenceValue', path),
  });
}

/**
 * Null or absent gives undefined without calling `read`; a value of another type, such as a list
 * or a text, still throws.
 */
function optional<T>(json: JsonObject, key: string, path: string, read: (json: JsonObject, path: string) => T) {
  const value = readOptionalObject(json, key, path);
  return value === undefined ? undefined : read(value, `${path}.${key}`);
}

/**
 * A missing or null object throws before `read` runs, so `read` can rely on having an object.
 */
function required<T>(json: JsonObject, key: string, path: string, read: (json: JsonObject, path: string) => T) {
  return read(readObject(json, key, path), `${path}.${key}`);
}

/**
 * The variant's nested `product` is reduced to its id; a null product and a product without an id
 * both give undefined. One variant lacking its price, selected options or unit-price measurement
 * fails the whole product, not just that variant.
 */
function readVariant(json: JsonObject, path: string): ProductVariant {
  return Object.freeze({
    availableForSale: readTruth(json, 'availableForSale', path),
    currentlyNotInStock: readTruth(json, 'currentlyNotInStock', path),
    id: readText(json, 'id', path),
    image: optional(json, 'image', path, readImage),
    priceV2: required(json, 'priceV2', path, readVariantPrice),
    compareAtPriceV2: optional(json, 'compareAtPriceV2', path, readVariantPrice),
    productId: optional(json, 'product', path, (product, at) => readText(product, 'id', at)),
    quantityAvailable: readInteger(json, 'quantityAvailable', path),
    requiresShipping: readTruth(json, 'requiresShipping', path),
    selectedOptions: readList(json, 'selectedOptions', path, (v, at) => readSelectedOption(asObject(v, at), at)),
    sku: readText(json, 'sku', path),
    title: readText(json, 'title', path),
    unitPriceMeasurement: required(json, 'unitPriceMeasurement', path, readUnitPriceMeasure),
    weight: readReal(json, 'weight', path),
    weightUnit: readText(json, 'weightUnit', path),
  });
}

/**
 * Reads one product: the "product" of `ReadProductById` or an element of
 * `productRecommendations`. Throws a `ProductReadError` on the first member
 * that breaks the rules; no partial product is returned.
 */
export function readStoreProduct(value: unknown, path = 'product'): StoreProduct {
  // A null value throws here, with "Expected an object at product, got null", so a caller has to
  // deal with a product that was not found before calling.
  const json = asObject(value, path);
  // The connections lose their `edges` and `node` wrapping and become plain lists in the same
  // order; `options` is already a plain list in the JSON. Even `id` and `title` may be undefined
  // in the result.
  return Object.freeze({
    availableForSale: readTruth(json, 'availableForSale', path),
    collections: readNodes(json, 'collections', path, readCollection),
    compareAtPriceRange: required(json, 'compareAtPriceRange', path, readPriceRange),
    createdAt: readText(json, 'createdAt', path),
    description: readText(json, 'description', path),
    descriptionHtml: readText(json, 'descriptionHtml', path),
    handle: readText(json, 'handle', path),
    id: readText(json, 'id', path),
    title: readText(json, 'title', path),
    images: readNodes(json, 'images', path, readImage),
    media: readNodes(json, 'media', path, readMedia),
    onlineStoreUrl: readText(json, 'onlineStoreUrl', path),
    options: readList(json, 'options', path, (v, at) => readOption(asObject(v, at), at)),
    priceRange: required(json, 'priceRange', path, readPriceRange),
    productType: readText(json, 'productType', path),
    publishedAt: readText(json, 'publishedAt', path),
    requiresSellingPlan: readTruth(json, 'requiresSellingPlan', path),
    variants: readNodes(json, 'variants', path, readVariant),
    vendor: readText(json, 'vendor', path),
  });
}
