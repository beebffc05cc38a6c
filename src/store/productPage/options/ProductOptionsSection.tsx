import { StyleSheet, View } from 'react-native';
import type { StoreProduct } from '../../model/storeProduct';
import { DEFAULT_VARIANT_TITLE } from '../../variantMatcher';
import { ProductOptionRow } from './ProductOptionRow';

/** A product whose only choice is the storefront's stand-in "Title" option has nothing to choose. */
export function hasDefaultOption(product: StoreProduct): boolean {
  return product.options.some((o) => o.name === 'Title' && o.values[0] === DEFAULT_VARIANT_TITLE);
}

/** One row of chips per option, in the product's order. */
export function ProductOptionsSection({ product }: { readonly product: StoreProduct }) {
  if (hasDefaultOption(product)) return null;
  return (
    <View style={styles.column} testID="product-options">
      {product.options.map((option, index) => (
        <ProductOptionRow key={`${index}:${option.id ?? ''}`} index={index} option={option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
