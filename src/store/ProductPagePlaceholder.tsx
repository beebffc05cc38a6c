import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Stack screen of product pages, which are pushed without a route of their own. */
export const PRODUCT_PAGE_SCREEN = 'productPage';

/** What a product page is opened with; plain texts, so they survive the web address. */
export interface ProductPageParams {
  readonly productId: string;
  readonly title: string;
}

/** Placeholder product page: shows which product was asked for until the storefront page exists. */
export function ProductPagePlaceholder() {
  const { params } = useRoute<RouteProp<Record<typeof PRODUCT_PAGE_SCREEN, ProductPageParams | undefined>>>();
  return (
    <View style={styles.page} testID="product-page-placeholder">
      <Text variant="headlineSmall">{params?.title}</Text>
      <Text variant="bodyMedium">{params?.productId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
