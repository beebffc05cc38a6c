import { useAppTheme } from '@/theme/AppThemeContext';
import type { ProductVariant, StoreProduct } from '../model/storeProduct';
import { pageCurrencySymbolFor } from '../priceText';
import { PriceRow } from './PriceRow';
import { priceStyles } from './priceStyles';
import { useChosenVariant } from './useChoice';

/** The prices shown: the first variant's, replaced by the chosen one (the last that matches the choice). */
export function chosenPrices(
  chosenVariant: ProductVariant | undefined,
  product: StoreProduct,
): { price: number; compareAtPrice: number | undefined } | undefined {
  const first = product.variants[0];
  if (!first) return undefined;
  const chosen = chosenVariant ?? first;
  return { price: chosen.priceV2.amount, compareAtPrice: chosen.compareAtPriceV2?.amount };
}

/**
 * The chosen variant's price in large type. A product without variants has
 * no price to show, and the row is left out.
 */
export function VariantPriceRow({ product }: { readonly product: StoreProduct }) {
  const theme = useAppTheme();
  const prices = chosenPrices(useChosenVariant(product), product);
  if (!prices) return null;
  // The symbol follows the first variant's currency, whichever variant the prices come from.
  const symbol = pageCurrencySymbolFor(product.variants[0].priceV2.currencyCode ?? '');
  const { price, struck } = priceStyles(
    { ...theme.textTheme.headlineMedium, color: theme.colorScheme.primary },
    theme.colorScheme.onBackground,
    theme.typography?.letterSpacing.headlineMedium,
  );
  return (
    <PriceRow
      symbol={symbol}
      price={prices.price}
      compareAtPrice={prices.compareAtPrice}
      priceStyle={price}
      struckStyle={struck}
      inset={32}
      anchor="bottom"
      testID="variant-price-row"
    />
  );
}
