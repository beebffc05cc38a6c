/** The app's identifiers in the two stores; an empty text means none there. */
export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

/**
 * Opens the app's page in the platform's store; where the app has no page id
 * for the platform, the platform's own review request stands in for it.
 */
export type OpenStorePage = (ids: StoreIds) => Promise<void>;

export function playStorePageUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}
