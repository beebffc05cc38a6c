/*
 * Loads the recommendations for a product and shows them as a sideways-scrolling strip of tiles
 * under a fixed heading. The request's state picks the body: a spinner, the error as text, or the
 * list. The configuration is not used here, just handed down to the tiles for the pages they open.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ProductPageConfig } from '@/config/productPageConfig';
import { useAppTheme } from '@/theme/AppThemeContext';
import { themeTextStyle } from '@/theme/themeTextStyle';
import type { StoreProduct } from '../../model/storeProduct';
import { useRecommendations } from '../../storefrontHooks';
import { Spinner } from '../Spinner';
import { RecommendedProductTile } from './RecommendedProductTile';

/** "RECOMMENDED" over a strip of the products the store recommends, each opening its own page. */
export function RecommendedProducts({ product, config }: { readonly product: StoreProduct; readonly config: ProductPageConfig }) {
  const theme = useAppTheme();
  const state = useRecommendations(product.id ?? '');

  // Assigned by each case below, so the heading is drawn the same way whatever the state.
  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.centred}>
          <Spinner testID="recommendations-loading" />
        </View>
      );
      break;
    case 'error':
      body = <Text testID="recommendations-error">{`Error: ${String(state.error)}`}</Text>;
      break;
    case 'data':
      // List keys start with the position, so products with a missing or repeated id stay apart:
      // two without an id get "0:" and "1:". An empty list still draws the strip at its full
      // height.
      body = (
        <View style={styles.strip} testID="recommendations-strip">
          <FlatList
            horizontal
            data={state.value}
            keyExtractor={(p, index) => `${index}:${p.id ?? ''}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => <RecommendedProductTile product={item} config={config} />}
          />
        </View>
      );
      break;
    default: {
      // Type-checks only while each kind of state has a case above; a new kind turns this
      // assignment into a compile error.
      const unreachable: never = state;
      return unreachable;
    }
  }

  return (
    <View style={styles.column} testID="recommended-products">
      <Text style={[themeTextStyle(theme, 'titleLarge'), styles.title]}>RECOMMENDED</Text>
      {body}
    </View>
  );
}

/**
 * The strip needs its fixed height of 300 because the cards and their images are flexible and take
 * their height from it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { paddingLeft: 32, marginBottom: 24 },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  strip: { alignSelf: 'stretch', height: 300, boxShadow: '0px 10px 50px 0px rgba(0, 0, 0, 0.15)' },
  content: { paddingHorizontal: 24 },
});
