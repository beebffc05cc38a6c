/*
 * Tries the store app's address first and the web page's second, and asks the system for a review
 * when the platform's id is empty.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { playStorePageUrl, type OpenStorePage } from './storeReview.port';

function storePageUrls(id: string): string[] {
  const encoded = encodeURIComponent(id);
  if (Platform.OS === 'ios') return [`itms-apps://apps.apple.com/app/id${encoded}`, `https://apps.apple.com/app/id${encoded}`];
  return [`market://details?id=${encoded}`, playStorePageUrl(id)];
}

/** The store app first, then the store's web page. */
async function openFirst(urls: readonly string[]): Promise<void> {
  let failure: unknown;
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      failure = error;
    }
  }
  // Reached only when both addresses failed; the caller gets the web page's error, since each
  // failure overwrites the one before.
  throw failure;
}

export const openStorePage: OpenStorePage = async (ids) => {
  const id = Platform.OS === 'ios' ? ids.ios : ids.android;
  if (id) return openFirst(storePageUrls(id));
  // If no review request is available either, the configured store address is the last resort, and
  // without one the call ends quietly.
  if (await StoreReview.isAvailableAsync()) return StoreReview.requestReview();
  const url = StoreReview.storeUrl();
  if (url) await Linking.openURL(url);
};
