/** Routes and card ids of this build. */

/** The readers of books 1 to 4, in configuration order. */
export const readerRoutes = [
  '/pdfreader_1635495328_c719edcfd5',
  '/pdfreader_1635495354_25af4c1787',
  '/pdfreader_1635495352_39f8298852',
  '/pdfreader_1644950340_c10d81422d',
] as const;

export const mainDashboardRoute = '/dashboard_1635493867_8ba948abcd';
export const secondDashboardRoute = '/dashboard_1635448012_c78468c90a';

export const nativeAdCardIds = ['nativeadcard_1644949910_396f9118be', 'nativeadcard_1644950280_8e738c406d'] as const;
