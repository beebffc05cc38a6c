/**
 * Builders of products in the shape the Storefront API answers them, so the
 * fixtures stay short. Everything a builder makes is a fresh object.
 */
export type ApiObject = { [key: string]: unknown };

/**
 * Ends in a slash because image appends the bare file name to it.
 */
const CDN = 'https://cdn.shopify.com/s/files/1/0600/0000/0001/products/';

/**
 * Wraps nodes as a connection with a single page. Cursors count from 1, so two nodes get cursor-1
 * and cursor-2 unless `cursorOf` names them otherwise.
 */
export function edges(nodes: readonly ApiObject[], cursorOf = (i: number) => `cursor-${i + 1}`): ApiObject {
  return {
    edges: nodes.map((node, i) => ({ cursor: cursorOf(i), node })),
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
  };
}

/**
 * The amount stays a string, so '12.50' keeps its last zero.
 */
export function money(amount: string, currencyCode = 'USD'): ApiObject {
  return { amount, currencyCode };
}

export function image(id: number, file: string, altText: string | null = null, width = 1200, height = 1600): ApiObject {
  return { altText, height, id: `gid://shopify/ProductImage/${id}`, url: CDN + file, width };
}

/**
 * `image` and `previewImage` are the same object, so a change to one shows in the other. The
 * `__typename` lets graphql-js tell which type implementing Media this is.
 */
export function mediaImage(id: number, preview: ApiObject): ApiObject {
  return {
    __typename: 'MediaImage',
    alt: preview.altText ?? null,
    id: `gid://shopify/MediaImage/${id}`,
    image: preview,
    mediaContentType: 'IMAGE',
    previewImage: preview,
  };
}

/** What the API gives a variant that is not sold by unit price. */
export const NO_UNIT_PRICE: ApiObject = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/**
 * A variant in short form. For the optional fields, leaving one out selects a default in the
 * builder below.
 */
export interface VariantFixture {
  readonly id: number;
  readonly title: string;
  readonly price: string;
  readonly compareAtPrice?: string;
  /**
   * Null stands for a quantity the API does not give, and the variant then counts as not for sale,
   * just as with 0.
   */
  readonly quantityAvailable: number | null;
  readonly image?: ApiObject;
  readonly selectedOptions?: readonly { name: string; value: string }[];
  /**
   * Left out, it becomes NO_UNIT_PRICE; an explicit null is kept as null, which is how the
   * malformed product is made.
   */
  readonly unitPriceMeasurement?: ApiObject | null;
}

/**
 * Takes the product id, not the product, because the link back to the product holds the id alone.
 * A query that goes from a variant to another non-null field of its product would therefore get an
 * error.
 */
export function variant(productId: string, fixture: VariantFixture): ApiObject {
  const inStock = (fixture.quantityAvailable ?? 0) > 0;
  return {
    availableForSale: inStock,
    compareAtPriceV2: fixture.compareAtPrice === undefined ? null : money(fixture.compareAtPrice),
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${fixture.id}`,
    image: fixture.image ?? null,
    priceV2: money(fixture.price),
    product: { id: productId },
    quantityAvailable: fixture.quantityAvailable,
    requiresShipping: true,
    selectedOptions: fixture.selectedOptions ?? [{ name: 'Title', value: 'Default Title' }],
    sku: `SKU-${fixture.id}`,
    title: fixture.title,
    unitPrice: null,
    unitPriceMeasurement: fixture.unitPriceMeasurement === undefined ? NO_UNIT_PRICE : fixture.unitPriceMeasurement,
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
  };
}

export interface ProductFixture {
  readonly id: string;
  readonly handle: string;
  readonly title: string;
  readonly descriptionHtml: string;
  readonly collections: readonly { id: number; title: string }[];
  readonly images: readonly ApiObject[];
  readonly options: readonly { id: number; name: string; values: readonly string[] }[];
  readonly variants: readonly VariantFixture[];
  readonly productType?: string;
}

/**
 * Sorts a copy by number, since as text '120.0' would come before '24.0'. Prices 24.0, 24.0, 22.5
 * and 26.0 give a minimum of 22.5 and a maximum of 26.0; an empty list gives 0.0 for both.
 */
function range(amounts: readonly string[]): ApiObject {
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  return { maxVariantPrice: money(sorted[sorted.length - 1] ?? '0.0'), minVariantPrice: money(sorted[0] ?? '0.0') };
}

/**
 * Derives what must agree with the variants: the product is for sale if one variant has stock. A
 * variant without a compare-at price counts as 0.0 in that range, so 30.0, none, 22.5 and none
 * give 0.0 to 30.0. The plain description puts a space for each tag and then joins runs of spaces,
 * so words on both sides of a tag stay apart. Media ids count from 1 within each product.
 */
export function product(fixture: ProductFixture): ApiObject {
  const variants = fixture.variants.map((v) => variant(fixture.id, v));
  return {
    availableForSale: fixture.variants.some((v) => (v.quantityAvailable ?? 0) > 0),
    collections: edges(
      fixture.collections.map((c) => ({ id: `gid://shopify/Collection/${c.id}`, handle: `c-${c.id}`, title: c.title })),
    ),
    compareAtPriceRange: range(fixture.variants.map((v) => v.compareAtPrice ?? '0.0')),
    createdAt: '2022-03-01T10:00:00Z',
    description: fixture.descriptionHtml.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim(),
    descriptionHtml: fixture.descriptionHtml,
    handle: fixture.handle,
    id: fixture.id,
    images: edges(fixture.images),
    media: edges(fixture.images.map((preview, i) => mediaImage(i + 1, preview))),
    onlineStoreUrl: `https://test-store.myshopify.com/products/${fixture.handle}`,
    options: fixture.options.map((o) => ({ id: `gid://shopify/ProductOption/${o.id}`, name: o.name, values: [...o.values] })),
    priceRange: range(fixture.variants.map((v) => v.price)),
    productType: fixture.productType ?? 'Home',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    title: fixture.title,
    variants: edges(variants),
    vendor: 'Tamesh Goods',
  };
}
