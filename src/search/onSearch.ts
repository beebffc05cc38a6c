import { useMemo } from 'react';
import { useAppConfig } from '@/root/AppConfigContext';
import type { SearchCubit } from './SearchCubit';
import type { ReadSearchSource } from './SearchIndex';

/** Hands a search bar's text to the screen's search; returns at once. */
export type OnSearch = (query: string) => void;

/** Starts `cubit.search` for each query without waiting for it. */
export function onSearch(cubit: SearchCubit, readSource: ReadSearchSource): OnSearch {
  return (query) => {
    void cubit.search(query, readSource);
  };
}

/** `onSearch` over the app configuration of the view tree. */
export function useOnSearch(cubit: SearchCubit): OnSearch {
  const config = useAppConfig();
  return useMemo(() => onSearch(cubit, () => config), [cubit, config]);
}
