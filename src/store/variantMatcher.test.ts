/*
 * Checks how the text of an option choice picks a variant, and what the pick means for stock, id
 * and picture. The fixtures go through `readStoreProduct`, so both suites run on the product model
 * that the matchers take. The two suites differ on one point: "Default Title" matches whatever the
 * choice for `matchVariant`, but not for `selectedImageUrlFor`.
 */
import { product, type VariantFixture } from '@/test-support/storefront/fixtureBuilders';
import { readStoreProduct } from './model/readStoreProduct';
import { selectedImageUrlFor } from './selectedImage';
import { matchVariant } from './variantMatcher';

const IMAGE_A = { altText: null, height: 10, id: 'gid://shopify/ProductImage/1', url: 'https://cdn.example/a.jpg', width: 10 };
const IMAGE_B = { ...IMAGE_A, id: 'gid://shopify/ProductImage/2', url: 'https://cdn.example/b.jpg' };

/**
 * Options and images stay the same for each product; the cases differ only in their variants,
 * whose titles are what `matchVariant` compares with the text.
 */
function productOf(variants: readonly VariantFixture[]) {
  return readStoreProduct(
    product({
      id: 'gid://shopify/Product/1',
      handle: 'p',
      title: 'P',
      descriptionHtml: '',
      collections: [],
      images: [IMAGE_A, IMAGE_B],
      options: [{ id: 1, name: 'Size', values: ['S', 'M'] }],
      variants,
    }),
  );
}

describe('matchVariant', () => {
  it('lets the last of two variants with one title decide stock and id', () => {
    const twins = productOf([
      { id: 1, title: 'S', price: '10.0', quantityAvailable: 4 },
      { id: 2, title: 'S', price: '11.0', quantityAvailable: 0 },
    ]);
    // The first twin has 4 in stock, but the last one decides: 0 >= 1 is false, so the choice is
    // out of stock under id 2.
    expect(matchVariant('S', twins)).toEqual({
      matches: true,
      inStock: false,
      variantId: 'gid://shopify/ProductVariant/2',
      canAdd: false,
    });
  });

  // The sold-out S stands beside M to show that stock is read from the matching variant alone. M's
  // quantity of 1 is the lowest that counts as in stock.
  it.each([
    ['a title', 'M', { matches: true, inStock: true, canAdd: true, variantId: 'gid://shopify/ProductVariant/2' }],
    ['no match', 'L', { matches: false, inStock: false, canAdd: false, variantId: '' }],
    ['a partial choice', '', { matches: false, inStock: false, canAdd: false, variantId: '' }],
  ])('reads %s', (_, text, expected) => {
    const p = productOf([
      { id: 1, title: 'S', price: '10.0', quantityAvailable: 0 },
      { id: 2, title: 'M', price: '10.0', quantityAvailable: 1 },
    ]);
    expect(matchVariant(text, p)).toEqual(expected);
  });

  // A null quantity becomes 0, and 0 >= 1 is false, so the variant matches yet can't be added.
  it('matches "Default Title" whatever the choice; no available quantity is out of stock', () => {
    const single = productOf([{ id: 3, title: 'Default Title', price: '5.0', quantityAvailable: null }]);
    expect(matchVariant('', single)).toMatchObject({ matches: true, inStock: false, canAdd: false });
  });
});

describe('selectedImageUrlFor', () => {
  // "Default Title" stands last and has its own image, so if it matched any text here, each case
  // would give a.jpg and fail.
  const p = productOf([
    { id: 1, title: 'S', price: '1.0', quantityAvailable: 1, image: IMAGE_B },
    { id: 2, title: 'M', price: '1.0', quantityAvailable: 1 },
    { id: 3, title: 'Default Title', price: '1.0', quantityAvailable: 1, image: IMAGE_A },
  ]);

  // A matching variant without an image clears the picture to the empty text, while a choice that
  // matches nothing keeps the previous one.
  it.each([
    ['a variant with an image', 'S', 'previous', IMAGE_B.url],
    ['a variant without one', 'M', 'previous', ''],
    ['no variant, keeping the previous', 'L', 'previous', 'previous'],
    ['the empty choice, which "Default Title" does not match here', '', 'previous', 'previous'],
  ])('follows %s', (_, text, previous, expected) => {
    expect(selectedImageUrlFor(text, p, previous)).toBe(expected);
  });
});
