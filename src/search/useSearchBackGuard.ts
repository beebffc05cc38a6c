import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { useCubitState } from '@/lib/cubit';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { SearchBarClosed, SearchBarShown, type SearchBarBloc } from './SearchBarBloc';

/**
 * The back-press guard of a screen with a search bar: a back press (system
 * button or gesture, the browser's back button, a back action) first closes an
 * open bar and keeps the page; only while the bar is hidden is the page left.
 * Call it in the screen that owns `bloc`.
 */
export function useSearchBackGuard(bloc: SearchBarBloc): void {
  const shown = useCubitState(bloc) instanceof SearchBarShown;

  const close = useCallback(() => {
    void bloc.add(new SearchBarClosed());
  }, [bloc]);

  usePreventRemove(shown, close);

  // Only the focused screen answers the system back button; the root screen,
  // which the navigator cannot pop, is guarded here too.
  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          const wasShown = bloc.state instanceof SearchBarShown;
          close();
          return wasShown;
        }),
      [bloc, close],
    ),
  );
}
