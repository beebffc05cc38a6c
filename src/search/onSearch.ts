import { useMemo } from 'react';
import { useAppConfig } from '@/root/AppConfigContext';
import type { SearchStore } from './searchStore';
import type { ReadSearchSource } from './SearchIndex';

/** Hands a search bar's text to the screen's search; returns at once. */
export type OnSearch = (query: string) => void;

/** Starts `search.search` for each query without waiting for it. */
export function onSearch(search: SearchStore, readSource: ReadSearchSource): OnSearch {
  return (query) => {
    void search.search(query, readSource);
  };
}

/** `onSearch` over the app configuration of the view tree. */
export function useOnSearch(search: SearchStore): OnSearch {
  const config = useAppConfig();
  return useMemo(() => onSearch(search, () => config), [search, config]);
}
