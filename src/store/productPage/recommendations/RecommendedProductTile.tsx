/*
 * Sizes a product card for the recommendations strip and turns a tap into a new product page on
 * the stack. The page configuration it is given travels along in the route's params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ProductPageConfig } from '@/config/productPageConfig';
import type { RootStackParamList } from '@/navigation/navigationRef';
import type { StoreProduct } from '../../model/storeProduct';
import { productPageRoute } from '../productPageRoute';
import { ProductCard } from './ProductCard';

/** A recommended product; a tap opens its own page, in the frame of the page it came from. */
export function RecommendedProductTile({ product, config }: { readonly product: StoreProduct; readonly config: ProductPageConfig }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const open = () => {
    // With a configuration for product A and a tap on B, the params carry B as productId and A as
    // configProductId. A tap on A itself leaves configProductId out.
    const { name, params } = productPageRoute(product.id ?? '', config);
    // A push adds another page even when a product page is already on top, so going back returns
    // to the product before.
    navigation.push(name, params);
  };
  // On a window 400 wide the tile is 180, its left padding of 4 included.
  return (
    <View style={[styles.tile, { width: 0.45 * width }]}>
      <ProductCard product={product} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingLeft: 4 },
});
