import { createContext, useState, type ReactNode } from 'react';
import type { StorefrontSettings } from '@/config/settings';
import type { Storefront } from './storefront';

/**
 * What the root holds of the storefront: the settings it is made from on its
 * first read (by the store's pages, which bring its code with them), or one
 * made elsewhere.
 */
export type StorefrontSource =
  | { readonly kind: 'settings'; readonly settings: StorefrontSettings }
  | { readonly kind: 'made'; readonly storefront: Storefront };

export const StorefrontContext = createContext<StorefrontSource | undefined>(undefined);

type StorefrontProviderProps = { readonly children: ReactNode } & (
  | { readonly settings: StorefrontSettings | undefined }
  /** A storefront made elsewhere, as tests do. */
  | { readonly storefront: Storefront }
);

/**
 * Holds the app's storefront. Without settings there is none, and nothing of
 * the store may be read; with them, it is made on its first read.
 */
export function StorefrontProvider(props: StorefrontProviderProps) {
  const [source] = useState<StorefrontSource | undefined>(() => {
    if ('storefront' in props) return { kind: 'made', storefront: props.storefront };
    return props.settings && { kind: 'settings', settings: props.settings };
  });
  return <StorefrontContext.Provider value={source}>{props.children}</StorefrontContext.Provider>;
}
