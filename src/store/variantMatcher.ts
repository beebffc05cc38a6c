import type { ProductVariant, StoreProduct } from './model/storeProduct';

/** The title the storefront gives the single variant of a product without options. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

export interface VariantMatch {
  readonly matches: boolean;
  /** Decided by the last matching variant; no available quantity counts as 0. */
  readonly inStock: boolean;
  /** The last matching variant's id; the empty text when none matches. */
  readonly variantId: string;
  readonly canAdd: boolean;
}

const matchesChoice = (variant: ProductVariant, text: string) =>
  variant.title === text || variant.title === DEFAULT_VARIANT_TITLE;

/** The last of the variants whose title is the choice text, or "Default Title", in the product's order. */
export function lastMatchingVariant(choiceText: string, product: StoreProduct): ProductVariant | undefined {
  return product.variants.filter((v) => matchesChoice(v, choiceText)).at(-1);
}

/** What the last matching variant (none when undefined) tells of the choice. */
export function variantMatchOf(last: ProductVariant | undefined): VariantMatch {
  if (!last) return { matches: false, inStock: false, variantId: '', canAdd: false };
  const inStock = (last.quantityAvailable ?? 0) >= 1;
  return { matches: true, inStock, variantId: last.id ?? '', canAdd: inStock };
}

export function matchVariant(choiceText: string, product: StoreProduct): VariantMatch {
  return variantMatchOf(lastMatchingVariant(choiceText, product));
}
