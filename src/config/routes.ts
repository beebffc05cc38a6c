/** Routes that are fixed whatever the configuration. */
export const aboutRoute = '/about';
export const productPageRoute = '/shopifyproduct';
