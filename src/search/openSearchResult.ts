import { StackActions } from '@react-navigation/native';
import type { ActivityConfig } from '@/config/activityConfig';
import { activityLauncher } from '@/navigation/ActivityLauncher';
import { navigationRef } from '@/navigation/navigationRef';
import { PRODUCT_PAGE_SCREEN, type ProductPageParams } from '@/store/productPage/productPageRoute';
import type { SearchResult } from './searchResult';

export interface OpenSearchResultDeps {
  readonly openFromList: (config: ActivityConfig) => Promise<void>;
  readonly pushProductPage: (params: ProductPageParams) => void;
}

function pushProductPage(params: ProductPageParams): void {
  if (!navigationRef.isReady()) throw new Error(`Navigator not ready to push ${PRODUCT_PAGE_SCREEN}`);
  navigationRef.dispatch(StackActions.push(PRODUCT_PAGE_SCREEN, params));
}

const appDeps: OpenSearchResultDeps = {
  openFromList: (config) => activityLauncher.openFromList(config),
  pushProductPage,
};

/**
 * Opens a tapped result without waiting: an activity through the launcher (its
 * permissions, launch listeners and interstitial); a store product by pushing
 * its product page directly, past the launcher; the page makes its bare
 * configuration (`productPageConfig`) from the id and title.
 */
export function openSearchResult(result: SearchResult, deps: OpenSearchResultDeps = appDeps): void {
  const { config } = result;
  if (config.kind === 'productPage') {
    deps.pushProductPage({ productId: config.productId, title: config.title });
    return;
  }
  void deps.openFromList(config);
}
