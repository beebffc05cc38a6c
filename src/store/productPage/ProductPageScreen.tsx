import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { productPageConfig } from '@/config/productPageConfig';
import type { RootStackParamList } from '@/navigation/navigationRef';
import { useAppConfig } from '@/root/AppConfigContext';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { ProductPage } from './ProductPage';
import { readProductPageParams } from './productPageRoute';
import { ProductSnackBarHost } from './snackBar';

/**
 * The stack screen of a product page: the page in the activity frame of its
 * bare configuration. A configuration without a store, or an address without
 * a product, gives way to the start.
 */
export function ProductPageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = readProductPageParams(useRoute().params);
  const app = useAppConfig();
  const openable = params !== undefined && app.storefront !== undefined;
  const [config] = useState(() => params && productPageConfig(params.title, params.configProductId ?? params.productId));

  useEffect(() => {
    if (!openable) navigation.replace(app.initialRoute);
  }, [openable, navigation, app.initialRoute]);

  if (!openable || !config) return null;
  return (
    <ActivityScaffold
      config={config}
      content={
        <ProductSnackBarHost>
          <ProductPage productId={params.productId} config={config} />
        </ProductSnackBarHost>
      }
    />
  );
}

// The gallery rides in this screen's chunk: two chunks sharing the carousel's and
// zoom's libraries would have them split into a common chunk loaded at start.
export { ProductGalleryScreen } from './images/ProductGalleryScreen';
