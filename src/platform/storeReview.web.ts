import { urlLauncher } from './openUrl';
import { playStorePageUrl, type OpenStorePage } from './storeReview.port';

/** Browsers have no review request: the store's web page opens in a new tab. */
export const openStorePage: OpenStorePage = async (ids) => {
  if (!ids.android) return;
  await urlLauncher.open(playStorePageUrl(ids.android));
};
