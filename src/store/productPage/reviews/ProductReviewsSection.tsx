/*
 * Decides whether a product page has a reviews area at all, then maps the state of the product's
 * reviews to a spinner, a message or the header with its count. The first decision is kept in an
 * outer component so that the loading hook sits in an inner one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { UNKNOWN_REVIEWS_PLATFORM } from '../../storefront';
import { useProductReviews, useReviewsPlatform } from '../../storefrontHooks';
import { Spinner } from '../Spinner';
import { ReviewsHeader } from './ReviewsHeader';

/** The product's reviews; nothing at all when no reviews source is configured. */
export function ProductReviewsSection({ productId }: { readonly productId: string }) {
  const platform = useReviewsPlatform();
  // Returning here keeps ReviewsBody unmounted, so its hook never runs and no reviews are
  // requested. Hooks may not be called conditionally, so the two components can't simply be
  // merged.
  if (platform === UNKNOWN_REVIEWS_PLATFORM) return null;
  return <ReviewsBody productId={productId} />;
}

function ReviewsBody({ productId }: { readonly productId: string }) {
  const { state } = useProductReviews(productId);
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <Spinner testID="reviews-loading" />
        </View>
      );
    case 'none':
      return <CentredText text="No product reviews" />;
    case 'fail':
      return <CentredText text="There was an error while trying to load product reviews" />;
    // Both states show the header, which reads the same product's state itself and counts 0 while
    // that holds no list.
    case 'onGoing':
    case 'loaded':
      return <ReviewsHeader productId={productId} />;
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

function CentredText({ text }: { readonly text: string }) {
  return (
    <View style={styles.centred}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
