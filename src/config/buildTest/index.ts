/**
 * The browser-test build's configuration: this build's records plus a reader
 * with many files and a store product after the seven normal activities, and
 * the stand-in store's settings. Selected at bundle time
 * (metro.config.js, APP_CONFIG_VARIANT=test); never part of a shipped bundle.
 */
import { lazy } from '@/lib/lazy';
import type { AppConfig } from '@/config/appConfig';
import { appConfig as shippedAppConfig } from '@/config/build/appConfig';
import { manyBooksActivity } from './manyBooksReader';
import { storeProductActivity, testStorefront } from './storeProduct';

export {
  aboutActivityConfig,
  bookCards,
  drawerConfig,
  mainDashboardConfig,
  mainDashboardRoute,
  readerConfigs,
  readerRoutes,
  secondDashboardConfig,
  secondDashboardRoute,
} from '@/config/build';
export { manyBooksActivity, manyBooksRoute } from './manyBooksReader';
export { storeProductActivity, storeProductId, testStorefront } from './storeProduct';

export const activities = lazy(() => [...shippedAppConfig().activities, manyBooksActivity(), storeProductActivity()]);

export const appConfig = lazy(
  (): AppConfig => Object.freeze({ ...shippedAppConfig(), activities: activities(), storefront: testStorefront() }),
);
