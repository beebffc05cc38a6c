/** What the ads start-up needs to know about the device it runs on. */
export type AdsDevice =
  | { readonly kind: 'android'; readonly apiLevel: () => Promise<number> }
  | { readonly kind: 'ios'; readonly requestTrackingAuthorization: () => Promise<void> }
  | { readonly kind: 'web' };
