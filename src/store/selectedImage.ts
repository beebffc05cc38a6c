import type { StoreProduct } from './model/storeProduct';

/**
 * The image URL the choice selects: that of the last variant titled exactly
 * as the choice (the empty text when it has no image). With no such variant
 * the previous URL stays; "Default Title" does not match an empty choice here.
 */
export function selectedImageUrlFor(choiceText: string, product: StoreProduct, previous: string): string {
  let selected = previous;
  for (const variant of product.variants) {
    if (variant.title === choiceText) selected = variant.image?.url ?? '';
  }
  return selected;
}

/** Each image's text alternative, in the images' order: its own alt text, else the product's title. */
export const imageAltTextsOf = (product: StoreProduct): readonly string[] =>
  product.images.map((image) => image.altText || (product.title ?? ''));

export const imageUrlsOf = (product: StoreProduct): readonly string[] => product.images.map((image) => image.url ?? '');
