import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '@/theme/AppThemeContext';
import { useProductReviews } from '../../storefrontHooks';

/** "Reviews (12)" and the button that loads them again. */
export function ReviewsHeader({ productId }: { readonly productId: string }) {
  const theme = useAppTheme();
  const { reviews, state } = useProductReviews(productId);
  const size = theme.textTheme.titleLarge?.fontSize ?? 20;
  const count = 'reviews' in state ? (state.reviews?.length ?? 0) : 0;
  return (
    <View style={styles.row} testID="reviews-header">
      <Text style={{ fontSize: size }}>{`Reviews (${count})`}</Text>
      {/* A failed refresh is not caught here: it goes to the app's handler of unhandled failures. */}
      <IconButton icon="refresh" size={size} style={styles.button} onPress={() => void reviews.refreshReviews()} testID="reviews-refresh" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 8 },
});
