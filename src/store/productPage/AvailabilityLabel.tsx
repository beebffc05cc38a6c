/*
 * Tells in coloured text whether the variant chosen on the product page can be had. The choice is
 * turned into a `VariantMatch`, from which `availabilityOf` picks wording and colour together.
 */
import { Text } from 'react-native';
import type { StoreProduct } from '../model/storeProduct';
import { variantMatchOf, type VariantMatch } from '../variantMatcher';
import { useChosenVariant } from './useChoice';

const RED = 'rgba(244, 67, 54, 1)';
const GREEN = 'rgba(76, 175, 80, 1)';

export function availabilityOf(match: VariantMatch): { readonly text: string; readonly color: string } {
  // Tested first, so `inStock` counts only once a variant matches; the two red outcomes differ in
  // their text alone.
  if (!match.matches) return { text: 'Select product option', color: RED };
  return match.inStock ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

/** Whether the chosen variant can be had. */
export function AvailabilityLabel({ product }: { readonly product: StoreProduct }) {
  const { text, color } = availabilityOf(variantMatchOf(useChosenVariant(product)));
  return (
    <Text style={{ color }} testID="availability-label">
      {text}
    </Text>
  );
}
