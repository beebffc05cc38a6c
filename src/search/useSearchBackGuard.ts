import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from '@/lib/store';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import type { SearchBarStore } from './searchBarStore';

/**
 * The back-press guard of a screen with a search bar: a back press (system
 * button or gesture, the browser's back button, a back action) first closes an
 * open bar and keeps the page; only while the bar is hidden is the page left.
 * Call it in the screen that owns `bar`.
 */
export function useSearchBackGuard(bar: SearchBarStore): void {
  const shown = useStore(bar).kind === 'shown';

  usePreventRemove(shown, bar.hide);

  // Only the focused screen answers the system back button; the root screen,
  // which the navigator cannot pop, is guarded here too.
  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          const wasShown = bar.getState().kind === 'shown';
          bar.hide();
          return wasShown;
        }),
      [bar],
    ),
  );
}
