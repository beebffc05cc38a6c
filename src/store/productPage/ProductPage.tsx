/*
 * Turns the state of a product query into the one body of a scrolling page. The loaded product
 * passes down to the sections as a prop, while the shopper's choice reaches them through the scope
 * wrapped around the scroll view. Sections that depend on the choice, such as the image area and
 * the price row, therefore have to be rendered inside that scope. The error panel's retry goes
 * back to the same query through its refresh function.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductPageConfig } from '@/config/productPageConfig';
import { ErrorRetryView } from '@/screens/ErrorRetryView';
import { decodeErrorRecord } from '../errorRecord';
import type { StoreProduct } from '../model/storeProduct';
import { useProduct } from '../storefrontHooks';
import { AddToCartBar } from './AddToCartBar';
import { AvailabilityLabel } from './AvailabilityLabel';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductImageArea } from './images/ProductImageArea';
import { ProductOptionsSection } from './options/ProductOptionsSection';
import { RecommendedProducts } from './recommendations/RecommendedProducts';
import { ProductReviewsSection } from './reviews/ProductReviewsSection';
import { Spinner } from './Spinner';
import { ProductChoiceScope } from './useChoice';
import { VariantPriceRow } from './VariantPriceRow';

export interface ProductPageProps {
  /**
   * Goes to both the query and the choice scope, so the product loaded and the choice held belong
   * to the same id.
   */
  readonly productId: string;
  /** Handed on to the pages the recommendations open. */
  readonly config: ProductPageConfig;
}

/**
 * One storefront product: a spinner while it loads, the error panel with
 * "Try again" when that fails, else its sections in one scrolling column.
 * Every page starts with nothing chosen.
 */
export function ProductPage({ productId, config }: ProductPageProps) {
  const { state, refresh } = useProduct(productId);

  let body;
  switch (state.kind) {
    case 'loading':
      body = <Spinner testID="product-loading" />;
      break;
    case 'error': {
      const record = decodeErrorRecord(state.error);
      // A null message becomes undefined, which leaves the panel with its title and button.
      body = <ErrorRetryView title={record.title} message={record.message ?? undefined} retry={refresh} />;
      break;
    }
    case 'data':
      body = <ProductBody product={state.value} config={config} />;
      break;
    default: {
      // Compiles only while the cases above cover the whole union: a new kind of state makes this
      // assignment a type error.
      const unreachable: never = state;
      return unreachable;
    }
  }

  // The scope and the scroll view stay mounted across loading, error and data; a change of state
  // swaps just the body.
  return (
    <ProductChoiceScope productId={productId}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.centred} testID="product-page">
        {body}
      </ScrollView>
    </ProductChoiceScope>
  );
}

/**
 * Takes a loaded product only. A missing description or id is handed on as an empty string, so the
 * sections for the description and the reviews still get a string.
 */
function ProductBody({ product, config }: { readonly product: StoreProduct; readonly config: ProductPageConfig }) {
  return (
    <View style={styles.body} testID="product-body">
      <ProductImageArea product={product} />
      <View style={styles.gap24} />
      <ProductHeader product={product} />
      <View style={styles.availability}>
        <AvailabilityLabel product={product} />
      </View>
      <View style={styles.gap16} />
      <ProductOptionsSection product={product} />
      <View style={styles.gap32} />
      <VariantPriceRow product={product} />
      <View style={styles.gap24} />
      <AddToCartBar product={product} />
      <View style={styles.gap24} />
      <ProductDescription html={product.descriptionHtml ?? ''} />
      <View style={styles.gap24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <View style={styles.gap24} />
      <RecommendedProducts product={product} config={config} />
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * The body stretches itself because the container centres its children and would otherwise shrink
 * it to its content. The availability label sits close under the header by its own top padding of
 * 8, in place of a gap view.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Content shorter than the screen (the spinner, the error panel) stands in its middle.
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  body: { alignSelf: 'stretch', alignItems: 'flex-start' },
  availability: { paddingHorizontal: 32, paddingTop: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
