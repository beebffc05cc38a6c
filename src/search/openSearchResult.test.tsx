/*
 * Checks which way a tapped result takes: an activity goes to the launcher, a product to a page
 * push past it. Recording fakes stand in for both dependencies at first, then a spy on the shared
 * launcher covers the default. The last test mounts a real navigator, so the default push travels
 * through the shared navigation ref to a rendered page.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { activityConfig } from '@/config/activityConfig';
import { SearchType } from '@/config/searchType';
import { reader } from '@/test-support/configFixtures';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { navigationRef, type RootStackParamList } from '@/navigation/navigationRef';
import { PRODUCT_PAGE_SCREEN, type ProductPageParams } from '@/store/productPage/productPageRoute';
import { openSearchResult } from './openSearchResult';

/**
 * Its `kind` alone selects the product branch; of the remaining fields only the id and title may
 * reach the page.
 */
const product = activityConfig({
  kind: 'productPage',
  route: '/shopifyproduct',
  icon: reader().icon,
  title: 'Lantern',
  productId: 'gid://shopify/Product/7',
  searchType: SearchType.none,
  tags: ['lamp'],
  showBannerAd: true,
});

function fakes() {
  return { openFromList: jest.fn(() => Promise.resolve()), pushProductPage: jest.fn() };
}

test('an activity opens through the launcher', () => {
  const deps = fakes();
  const config = reader({ route: '/book' });
  openSearchResult({ config }, deps);
  expect(deps.openFromList).toHaveBeenCalledWith(config);
  expect(deps.pushProductPage).not.toHaveBeenCalled();
});

test('by default the activity goes to the app launcher', () => {
  // The default dependency looks `openFromList` up on the launcher at each call, so a spy set on
  // the shared object is seen without passing any deps.
  const open = jest.spyOn(activityLauncher, 'openFromList').mockResolvedValue();
  const config = reader({ route: '/book' });
  openSearchResult({ config });
  expect(open).toHaveBeenCalledWith(config);
  open.mockRestore();
});

test('a product pushes its product page by id and title, past the launcher', () => {
  const deps = fakes();
  openSearchResult({ config: product }, deps);
  expect(deps.pushProductPage).toHaveBeenCalledWith({ productId: 'gid://shopify/Product/7', title: 'Lantern' });
  expect(deps.openFromList).not.toHaveBeenCalled();
});

/**
 * Prints the params it was pushed with, so finding the text proves that both arrived.
 */
function ProductProbe() {
  const params = useRoute().params as ProductPageParams;
  return <Text>{`${params.title}: ${params.productId}`}</Text>;
}

test('the product page is an unnamed stack page of the product', async () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // Attaching the shared ref is required here: the default push throws while the navigator is not
  // ready.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="/home" component={View} />
        <Stack.Screen name={PRODUCT_PAGE_SCREEN} component={ProductProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => openSearchResult({ config: product }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('productPage');
  expect(screen.getByText('Lantern: gid://shopify/Product/7')).toBeOnTheScreen();
});
