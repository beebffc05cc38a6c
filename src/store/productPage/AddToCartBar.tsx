import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { stackOf } from '@/lib/stackOf';
import { reportError } from '@/reporting/crashReporting';
import { useAppTheme } from '@/theme/AppThemeContext';
import type { Cart } from '../cart';
import type { StoreProduct } from '../model/storeProduct';
import { useCart } from '../storefrontHooks';
import { variantMatchOf, type VariantMatch } from '../variantMatcher';
import { productColors } from './productColors';
import { useShowSnackBar } from './snackBar';
import { useChosenVariant } from './useChoice';

export const ADDED_TO_CART = 'Added to cart';
const ADDED_DURATION_MS = 4000;

export function addToCartLabel(match: VariantMatch): string {
  if (!match.matches) return 'SELECT PRODUCT OPTION';
  return match.inStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/**
 * Adds the chosen variant (or, when none matched, the first) and tells
 * whether the cart is then in success. Failures are reported, never shown.
 */
export async function addChosenVariant(cart: Cart, product: StoreProduct, match: VariantMatch): Promise<boolean> {
  const variantId = match.variantId !== '' ? match.variantId : (product.variants[0]?.id ?? '');
  try {
    await cart.addToCart(product.id ?? '', variantId);
  } catch (error) {
    reportError(error, stackOf(error));
    return false;
  }
  return cart.store.getState().state === 'success';
}

/** The button that adds the chosen variant; enabled exactly when it can be added. */
export function AddToCartBar({ product }: { readonly product: StoreProduct }) {
  const theme = useAppTheme();
  const cart = useCart();
  const showSnackBar = useShowSnackBar();
  const match = variantMatchOf(useChosenVariant(product));
  const { selection } = productColors(theme);

  // Not disabled while an add runs: every press is its own add.
  const onPress = async () => {
    if (await addChosenVariant(cart, product, match)) {
      showSnackBar({ message: ADDED_TO_CART, durationMs: ADDED_DURATION_MS });
    }
  };

  return (
    <View style={styles.inset}>
      <Button
        mode="contained"
        disabled={!match.canAdd}
        onPress={() => void onPress()}
        buttonColor={selection}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
        testID="add-to-cart"
      >
        {addToCartLabel(match)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: { width: '100%', maxWidth: 500, borderRadius: 4 },
  content: { height: 60 },
  label: { fontSize: 20, lineHeight: 24 },
});
