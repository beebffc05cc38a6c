import { Text } from 'react-native';
import { choiceText } from '../choice';
import type { StoreProduct } from '../model/storeProduct';
import { matchVariant, type VariantMatch } from '../variantMatcher';
import { useChoice } from './useChoice';

const RED = 'rgba(244, 67, 54, 1)';
const GREEN = 'rgba(76, 175, 80, 1)';

export function availabilityOf(match: VariantMatch): { readonly text: string; readonly color: string } {
  if (!match.matches) return { text: 'Select product option', color: RED };
  return match.inStock ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

/** Whether the chosen variant can be had. */
export function AvailabilityLabel({ product }: { readonly product: StoreProduct }) {
  const { choice } = useChoice();
  const { text, color } = availabilityOf(matchVariant(choiceText(choice), product));
  return (
    <Text style={{ color }} testID="availability-label">
      {text}
    </Text>
  );
}
