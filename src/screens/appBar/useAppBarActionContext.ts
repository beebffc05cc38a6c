import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SearchBarOpened, type SearchBarBloc } from '@/search/SearchBarBloc';
import type { AppBarActionContext } from '@/screens/appBarAction';

/** The action context of a screen: its navigator and its search bar. */
export function useAppBarActionContext(bloc: SearchBarBloc): AppBarActionContext {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      pushNamed: (route: string) => navigation.dispatch(StackActions.push(route)),
      openSearchBar: () => {
        void bloc.add(new SearchBarOpened());
      },
    }),
    [navigation, bloc],
  );
}
