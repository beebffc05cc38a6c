/*
 * Checks which text alternative each product image gets, from its own alt text down to the empty
 * text.
 */
import type { ProductImage, StoreProduct } from './model/storeProduct';
import { imageAltTextsOf } from './selectedImage';

const image = (altText: string | undefined): ProductImage => ({
  altText,
  url: 'https://cdn.example/p.jpg',
  height: undefined,
  id: undefined,
  width: undefined,
});

/**
 * The cast allows a partial product: `imageAltTextsOf` reads only `title` and `images`.
 */
const product = (title: string | undefined, images: readonly ProductImage[]) => ({ title, images }) as StoreProduct;

describe('imageAltTextsOf', () => {
  it.each<[string, string | undefined, (string | undefined)[], string[]]>([
    ['its own alt text', 'Shirt', ['Front view', 'Back view'], ['Front view', 'Back view']],
    ['the product title without one', 'Shirt', [undefined, 'Back view'], ['Shirt', 'Back view']],
    ['the product title for an empty one', 'Shirt', [''], ['Shirt']],
    ['the empty text with neither', undefined, [undefined], ['']],
  ])('gives each image %s', (_, title, alts, expected) => {
    // An empty alt text counts as absent: [''] under the title 'Shirt' gives ['Shirt'].
    expect(imageAltTextsOf(product(title, alts.map(image)))).toEqual(expected);
  });
});
