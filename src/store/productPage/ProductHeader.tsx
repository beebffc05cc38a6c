import { StyleSheet, Text, View } from 'react-native';
import { withAlpha } from '@/lib/color';
import { useAppTheme } from '@/theme/AppThemeContext';
import { themeTextStyle } from '@/theme/themeTextStyle';
import type { StoreProduct } from '../model/storeProduct';

/** The first collection's title over the product title (at most two lines). */
export function ProductHeader({ product }: { readonly product: StoreProduct }) {
  const theme = useAppTheme();
  const collection = product.collections[0]?.title;
  return (
    <View style={styles.block} testID="product-header">
      {/* A product in no collection shows no collection line and no gap. */}
      {collection !== undefined && (
        <>
          <Text
            style={[themeTextStyle(theme, 'titleSmall'), { color: withAlpha(theme.colorScheme.onBackground, 90) }]}
            testID="product-collection"
          >
            {collection}
          </Text>
          <View style={styles.gap} />
        </>
      )}
      <Text style={themeTextStyle(theme, 'headlineSmall')} numberOfLines={2} ellipsizeMode="tail" testID="product-title">
        {product.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 32 },
  gap: { height: 16 },
});
