import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { SearchBarStore } from '@/search/searchBarStore';
import type { AppBarActionContext } from '@/config/appBarAction';

/** The action context of a screen: its navigator and its search bar. */
export function useAppBarActionContext(bar: SearchBarStore): AppBarActionContext {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      pushNamed: (route: string) => navigation.dispatch(StackActions.push(route)),
      openSearchBar: bar.show,
    }),
    [navigation, bar],
  );
}
