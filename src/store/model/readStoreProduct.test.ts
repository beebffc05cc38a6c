/*
 * Runs the product reader over fixture JSON and checks both what it returns and how it fails. A
 * typical case copies a catalogue product, changes one member of the copy and reads it, so the
 * outcome can be put down to that member. The tables separate members that may be missing, which
 * come out as undefined, from those that stop the whole read. `failure` turns the thrown error
 * into a return value so that its name and message can be checked.
 */
import { fixtureCatalogue, fixtureIds } from '@/test-support/storefront/storefrontFixtures';
import type { ApiObject } from '@/test-support/storefront/fixtureBuilders';
import { readStoreProduct } from './readStoreProduct';

// Tests poke into untyped JSON.
type Json = any;

/** The API's JSON of a fixture product, with `change` applied to a copy. */
function apiProduct(id: string, change: (json: Json) => void = () => {}): ApiObject {
  // The change edits in place, so it gets a deep copy and the catalogue's own object stays as it
  // was.
  const json = structuredClone(fixtureCatalogue().products.get(id)!);
  change(json);
  return json;
}

/**
 * Gives the node inside the copy itself, so assigning to its members alters the JSON under test.
 */
const firstVariant = (json: Json) => json.variants.edges[0].node;

function failure(json: unknown): Error {
  try {
    readStoreProduct(json);
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // read had failed.
  throw new Error('expected the read to fail');
}

describe('readStoreProduct', () => {
  it('reads a whole product, keeping the API order of every list', () => {
    const product = readStoreProduct(apiProduct(fixtureIds.twoOptions));
    expect(product.title).toBe('Linen Shirt');
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/9501', title: 'Summer Linen' }]);
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Color', ['Red', 'Blue']],
      ['Size', ['Small', 'Large']],
    ]);
    expect(product.variants.map((v) => v.title)).toEqual(['Red / Small', 'Red / Large', 'Blue / Small', 'Blue / Large']);
    // Compares file names alone, which is enough to prove the order.
    expect(product.images.map((i) => i.url?.split('/').pop())).toEqual([
      'linen-shirt-front.jpg',
      'linen-shirt-back.jpg',
      'linen-shirt-blue.jpg',
    ]);
    expect(product.media[0]).toEqual({
      alt: 'Linen shirt, front',
      mediaContentType: 'IMAGE',
      previewImage: { altText: 'Linen shirt, front', id: 'gid://shopify/ProductImage/9101', width: 1200, height: 1600 },
    });
    const [redSmall, , blueSmall, blueLarge] = product.variants;
    expect(redSmall).toMatchObject({
      priceV2: { amount: 24, currencyCode: 'USD' },
      compareAtPriceV2: { amount: 30, currencyCode: 'USD' },
      productId: fixtureIds.twoOptions,
      quantityAvailable: 3,
      selectedOptions: [
        { name: 'Color', value: 'Red' },
        { name: 'Size', value: 'Small' },
      ],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      image: undefined,
    });
    // Unknown stock stays undefined in the product; it is the cart that counts it as 0.
    expect(blueSmall.quantityAvailable).toBeUndefined();
    expect(blueLarge.image?.url).toBe(product.images[2].url);
  });

  it('reads a variant amount as a number and keeps a range amount as its text', () => {
    const product = readStoreProduct(apiProduct(fixtureIds.defaultTitle));
    // Both amounts are decimal text in the JSON. The variant's is parsed, so 12.50 becomes 12.5,
    // while the range's is passed on with its last zero.
    expect(product.variants[0].priceV2.amount).toBe(12.5);
    expect(product.priceRange.minVariantPrice.amount).toBe('12.50');
  });

  it('freezes what it reads', () => {
    const product = readStoreProduct(apiProduct(fixtureIds.twoOptions));
    // Object.freeze is shallow, so a frozen product says nothing of what it holds; the list and
    // the nested price are checked on their own.
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0].priceV2)).toBe(true);
  });

  describe('members that leave no value', () => {
    // Each row gives a name, the change to the JSON and the member to look at. A null must come
    // out as undefined, since `toBeUndefined` does not accept null. For the variant's product the
    // whole object is null, so its id is never looked up.
    it.each<[string, (json: Json) => void, (p: ReturnType<typeof readStoreProduct>) => unknown]>([
      ['a null compare-at price', (j) => (firstVariant(j).compareAtPriceV2 = null), (p) => p.variants[0].compareAtPriceV2],
      ['a null available quantity', (j) => (firstVariant(j).quantityAvailable = null), (p) => p.variants[0].quantityAvailable],
      ['a null image alt text', (j) => (j.images.edges[0].node.altText = null), (p) => p.images[0].altText],
      ['a null preview alt text', (j) => (j.media.edges[0].node.previewImage.altText = null), (p) => p.media[0].previewImage.altText],
      ['a null title', (j) => (j.title = null), (p) => p.title],
      ['an absent vendor', (j) => delete j.vendor, (p) => p.vendor],
      ['an absent variant image', (j) => delete firstVariant(j).image, (p) => p.variants[0].image],
      ['a null variant product', (j) => (firstVariant(j).product = null), (p) => p.variants[0].productId],
      ['a null weight', (j) => (firstVariant(j).weight = null), (p) => p.variants[0].weight],
    ])('%s', (_, change, field) => {
      expect(field(readStoreProduct(apiProduct(fixtureIds.twoOptions, change)))).toBeUndefined();
    });

    it('an empty image connection gives an empty image list', () => {
      // An empty `edges` list is valid; a missing connection is not, as the failure table below
      // shows.
      const product = readStoreProduct(apiProduct(fixtureIds.twoOptions, (j) => (j.images = { edges: [] })));
      expect(product.images).toEqual([]);
    });

    it('accepts integral numbers wherever numbers are expected', () => {
      const product = readStoreProduct(
        apiProduct(fixtureIds.twoOptions, (j) => {
          // 100.0 and 100 are the same number in JavaScript, so this passes the integer check that
          // 100.5 fails.
          j.images.edges[0].node.width = 100.0;
          // Zero has to survive as a value: the reader tests for null and undefined, not for
          // falsiness.
          firstVariant(j).weight = 0;
        }),
      );
      expect(product.images[0].width).toBe(100);
      expect(product.variants[0].weight).toBe(0);
    });
  });

  describe('members that fail the whole read', () => {
    // The pattern is matched against the path in the message. A missing price, for example, gives
    // "Expected an object at product.variants.edges[0].node.priceV2, got undefined". Amounts are
    // stricter than other scalars: a null one fails here instead of reading as undefined, and so
    // does the number 24, because only text is accepted.
    it.each<[string, (json: Json) => void, RegExp]>([
      ['a missing image connection', (j) => delete j.images, /images/],
      ['a null option list', (j) => (j.options = null), /options/],
      ['a connection without edges', (j) => delete j.variants.edges, /variants\.edges/],
      ['a null unit-price measurement', (j) => (firstVariant(j).unitPriceMeasurement = null), /unitPriceMeasurement/],
      ['a missing price', (j) => delete firstVariant(j).priceV2, /priceV2/],
      ['a missing price range end', (j) => delete j.priceRange.maxVariantPrice, /maxVariantPrice/],
      ['a media node without preview image', (j) => (j.media.edges[0].node.previewImage = null), /previewImage/],
      ['a fractional width', (j) => (j.images.edges[0].node.width = 100.5), /width/],
      ['a text where a truth value belongs', (j) => (j.availableForSale = 'true'), /availableForSale/],
      ['a number where a text belongs', (j) => (firstVariant(j).title = 7), /title/],
      ['an option value that is not a text', (j) => (j.options[0].values = ['Red', 2]), /values\[1\]/],
      ['a null amount', (j) => (firstVariant(j).priceV2.amount = null), /amount/],
      ['an amount given as a number', (j) => (firstVariant(j).priceV2.amount = 24), /amount/],
    ])('%s', (_, change, path) => {
      const error = failure(apiProduct(fixtureIds.twoOptions, change));
      // The name tells a reported read failure from a stray TypeError, whose message might also
      // mention the member.
      expect(error.name).toBe('ProductReadError');
      expect(error.message).toMatch(path);
    });

    it('the malformed fixture product fails', () => {
      // This fixture is read unchanged: it is already broken in the catalogue.
      expect(failure(apiProduct(fixtureIds.malformed)).message).toMatch(/unitPriceMeasurement/);
    });
  });

  describe('variant amounts', () => {
    // Signs, a bare leading point and exponents are all accepted, and there is no lower bound on
    // an amount.
    it.each([
      ['12.50', 12.5],
      ['0', 0],
      ['-3', -3],
      ['.5', 0.5],
      ['1e3', 1000],
    ])('%s reads as %d', (amount, expected) => {
      const product = readStoreProduct(apiProduct(fixtureIds.defaultTitle, (j) => (firstVariant(j).priceV2.amount = amount)));
      expect(product.variants[0].priceV2.amount).toBe(expected);
    });

    // `Number` alone would let several of these through: it turns the empty and blank texts into
    // 0, '0x10' into 16 and ' 12' into 12, so the decimal pattern has to reject them. '1e999' is
    // the opposite case: it fits the pattern but overflows to Infinity, and the finite check stops
    // it.
    it.each(['', ' ', '12,50', 'abc', '0x10', ' 12', 'NaN', 'Infinity', '1e999'])('%p fails with "Invalid double"', (amount) => {
      // The compare-at price may be left out, but once the object is there its amount must be
      // valid.
      const error = failure(apiProduct(fixtureIds.defaultTitle, (j) => (firstVariant(j).compareAtPriceV2 = { amount, currencyCode: 'USD' })));
      // This message carries no path, unlike a type mismatch; the path is on the error's `path`
      // property.
      expect(error.message).toBe('Invalid double');
    });
  });
});
