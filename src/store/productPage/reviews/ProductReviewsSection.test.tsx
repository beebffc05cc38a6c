/*
 * Renders the reviews section inside the app's providers with a storefront built from test
 * settings, and checks that it stays both invisible and idle.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderInApp } from '@/test-support/renderInApp';
import { standInSettings } from '@/test-support/storefront/storefrontTestKit';
import { createStorefront } from '../../storefront';
import { StorefrontProvider } from '../../StorefrontProvider';
import { ProductReviewsSection } from './ProductReviewsSection';

test('with the "Unknown" reviews source the section takes no space and asks for no reviews', () => {
  const storefront = createStorefront(standInSettings());
  // Spied on before rendering, so that a call made during the first render would be counted.
  const reviews = jest.spyOn(storefront, 'productReviews');
  renderInApp(
    <StorefrontProvider storefront={storefront}>
      <View testID="around">
        <ProductReviewsSection productId="gid://shopify/Product/7001" />
      </View>
    </StorefrontProvider>,
  );
  // The wrapping view gives the test something to find, as the section itself renders nothing.
  expect(screen.getByTestId('around')).toBeEmptyElement();
  expect(reviews).not.toHaveBeenCalled();
});
