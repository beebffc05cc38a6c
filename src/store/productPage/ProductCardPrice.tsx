/*
 * Draws a variant's price on a product card by handing `PriceRow` the symbol, the amounts and a
 * text style for each of the two prices. A variant without a compare-at price passes `undefined`,
 * and the row then shows the price alone.
 */
import type { FontWeight, TextStyleConfig } from '@/config/style';
import { useAppTheme } from '@/theme/AppThemeContext';
import type { ProductVariant } from '../model/storeProduct';
import { currencySymbolFor } from '../priceText';
import { PriceRow } from './PriceRow';
import { priceStyles } from './priceStyles';

/** Two weight steps heavier: 300 becomes 500, capped at 900. */
export function heavier(weight: FontWeight | undefined): FontWeight {
  // A missing weight counts as 400 and gives 600; 800 would reach 1000 and is held at 900.
  return Math.min(900, (weight ?? 400) + 200) as FontWeight;
}

/** A variant's price on a product card, the struck compare-at price first when greater. */
export function ProductCardPrice({ variant, style }: { readonly variant: ProductVariant; readonly style: TextStyleConfig | undefined }) {
  const theme = useAppTheme();
  const { price, struck } = priceStyles(style, theme.colorScheme.onSurface);
  return (
    <PriceRow
      symbol={currencySymbolFor(variant.priceV2.currencyCode ?? '')}
      price={variant.priceV2.amount}
      compareAtPrice={variant.compareAtPriceV2?.amount}
      priceStyle={price}
      struckStyle={struck}
      inset={16}
      anchor="top"
      testID="card-price"
    />
  );
}
