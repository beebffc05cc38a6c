/** Every query key of the storefront's server data, from one place. */
export const storefrontKeys = {
  all: ['storefront'] as const,
  product: (productId: string) => [...storefrontKeys.all, 'product', productId] as const,
  recommendations: (productId: string) => [...storefrontKeys.all, 'recommendations', productId] as const,
};
