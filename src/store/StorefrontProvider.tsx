import { createContext, useState, type ReactNode } from 'react';
import type { StorefrontSettings } from '@/config/settings';
import { createStorefront, type Storefront } from './storefront';

export const StorefrontContext = createContext<Storefront | undefined>(undefined);

type StorefrontProviderProps = { readonly children: ReactNode } & (
  | { readonly settings: StorefrontSettings | undefined }
  /** A storefront made elsewhere, as tests do. */
  | { readonly storefront: Storefront }
);

/**
 * Holds the app's storefront. Without settings there is none, and nothing of
 * the store may be read; with them, the client is built on its first read.
 */
export function StorefrontProvider(props: StorefrontProviderProps) {
  const [storefront] = useState(() =>
    'storefront' in props ? props.storefront : props.settings && createStorefront(props.settings),
  );
  return <StorefrontContext.Provider value={storefront}>{props.children}</StorefrontContext.Provider>;
}
