import { image, product, type ApiObject } from './fixtureBuilders';

/** The ids the stand-in store knows, and two it answers otherwise. */
export const fixtureIds = {
  /** Color (Red, Blue) × Size (Small, Large); three images. */
  twoOptions: 'gid://shopify/Product/7001',
  /** Only the "Title" / "Default Title" option; one variant, 5 in stock. */
  defaultTitle: 'gid://shopify/Product/7002',
  /** A title of more than two lines; no images. */
  longTitle: 'gid://shopify/Product/7003',
  /** Its recommendations are an empty list. */
  noRecommendations: 'gid://shopify/Product/7004',
  /** A variant without "unitPriceMeasurement": the product cannot be read. */
  malformed: 'gid://shopify/Product/7005',
  /** Of the right form but no product: the API answers `product: null`. */
  unknown: 'gid://shopify/Product/7999',
  /** Not a product global id: the API rejects the variable. */
  invalid: '7001',
} as const;

/** The variants of the two-option product, by what each shows. */
export const twoOptionVariants = {
  /** "Red / Small": 3 available, compare-at 30.0 above its price 24.0. */
  compareAtAbovePrice: 'gid://shopify/ProductVariant/8101',
  /** "Red / Large": none available. */
  outOfStock: 'gid://shopify/ProductVariant/8102',
  /** "Blue / Small": the API gives no available quantity. */
  withoutQuantity: 'gid://shopify/ProductVariant/8103',
  /** "Blue / Large": its own image, the product's third; 5 available. */
  withOwnImage: 'gid://shopify/ProductVariant/8104',
} as const;

export const defaultTitleVariant = 'gid://shopify/ProductVariant/8201';

export const LONG_TITLE =
  'The Extraordinarily Comfortable Hand-Woven Organic Cotton Throw Blanket With Tasselled Edges, ' +
  'Reversible Pattern And Matching Cushion Covers In Midnight Blue';

function twoOptions(): ApiObject {
  const shirtImages = [
    image(9101, 'linen-shirt-front.jpg', 'Linen shirt, front'),
    image(9102, 'linen-shirt-back.jpg', null),
    image(9103, 'linen-shirt-blue.jpg', 'Linen shirt in blue'),
  ];
  const colorSize = (color: string, size: string) => [
    { name: 'Color', value: color },
    { name: 'Size', value: size },
  ];
  return product({
    id: fixtureIds.twoOptions,
    handle: 'linen-shirt',
    title: 'Linen Shirt',
    productType: 'Shirts',
    descriptionHtml:
      '<h1>Linen Shirt</h1><p>Light, breathable <strong>linen</strong> for warm days.</p>' +
      '<h3>Care</h3><ul><li>Wash cold</li><li>Hang to dry</li></ul><p><a href="https://example.com/care">Care guide</a></p>',
    collections: [{ id: 9501, title: 'Summer Linen' }],
    images: shirtImages,
    options: [
      { id: 8001, name: 'Color', values: ['Red', 'Blue'] },
      { id: 8002, name: 'Size', values: ['Small', 'Large'] },
    ],
    variants: [
      { id: 8101, title: 'Red / Small', price: '24.0', compareAtPrice: '30.0', quantityAvailable: 3, selectedOptions: colorSize('Red', 'Small') },
      { id: 8102, title: 'Red / Large', price: '24.0', quantityAvailable: 0, selectedOptions: colorSize('Red', 'Large') },
      { id: 8103, title: 'Blue / Small', price: '22.5', compareAtPrice: '22.5', quantityAvailable: null, selectedOptions: colorSize('Blue', 'Small') },
      { id: 8104, title: 'Blue / Large', price: '26.0', quantityAvailable: 5, image: shirtImages[2], selectedOptions: colorSize('Blue', 'Large') },
    ],
  });
}

function defaultTitle(): ApiObject {
  return product({
    id: fixtureIds.defaultTitle,
    handle: 'stoneware-mug',
    title: 'Stoneware Mug',
    descriptionHtml: '<p>A hand-thrown mug that keeps tea warm.</p>',
    collections: [{ id: 9502, title: 'Kitchen' }],
    images: [image(9201, 'stoneware-mug.jpg', 'Stoneware mug', 1000, 1000)],
    options: [{ id: 8003, name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 8201, title: 'Default Title', price: '12.50', quantityAvailable: 5 }],
  });
}

function longTitle(): ApiObject {
  return product({
    id: fixtureIds.longTitle,
    handle: 'throw-blanket',
    title: LONG_TITLE,
    descriptionHtml: '<h2>Throw blanket</h2><p>Soft and warm.</p>',
    collections: [{ id: 9503, title: 'Living Room' }],
    images: [],
    options: [{ id: 8004, name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 8301, title: 'Default Title', price: '89.99', compareAtPrice: '120.0', quantityAvailable: 2 }],
  });
}

function noRecommendations(): ApiObject {
  return product({
    id: fixtureIds.noRecommendations,
    handle: 'gift-card',
    title: 'Gift Card',
    productType: 'Gift Cards',
    descriptionHtml: '<p>A gift card for the whole store.</p>',
    collections: [],
    images: [image(9401, 'gift-card.png', 'Gift card', 800, 500)],
    options: [{ id: 8005, name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 8401, title: 'Default Title', price: '25.0', quantityAvailable: 100 }],
  });
}

function malformed(): ApiObject {
  return product({
    id: fixtureIds.malformed,
    handle: 'broken-lamp',
    title: 'Broken Lamp',
    descriptionHtml: '<p>Its data cannot be read.</p>',
    collections: [{ id: 9502, title: 'Kitchen' }],
    images: [image(9501, 'lamp.jpg')],
    options: [{ id: 8006, name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 8501, title: 'Default Title', price: '40.0', quantityAvailable: 4, unitPriceMeasurement: null }],
  });
}

export interface StorefrontCatalogue {
  readonly products: Map<string, ApiObject>;
  /** Product id to the ids of its recommendations, in the API's order. */
  readonly recommendations: Map<string, readonly string[]>;
}

/** A fresh copy of the stand-in store's products, safe to change in a test. */
export function fixtureCatalogue(): StorefrontCatalogue {
  const products = [twoOptions(), defaultTitle(), longTitle(), noRecommendations(), malformed()];
  return {
    products: new Map(products.map((p) => [p.id as string, p])),
    recommendations: new Map<string, readonly string[]>([
      [fixtureIds.twoOptions, [fixtureIds.defaultTitle, fixtureIds.longTitle]],
      [fixtureIds.defaultTitle, [fixtureIds.twoOptions, fixtureIds.longTitle]],
      [fixtureIds.longTitle, [fixtureIds.twoOptions]],
      [fixtureIds.noRecommendations, []],
      [fixtureIds.malformed, [fixtureIds.defaultTitle]],
    ]),
  };
}
