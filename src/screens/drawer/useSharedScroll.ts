import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { DrawerScrollState } from '@/config/drawerConfig';

/** The scroll state outlives every drawer built from its record; the last list to scroll writes it. */
function recordOffset(state: DrawerScrollState, offset: number): void {
  state.offset = offset;
}

/** Keeps a scroll view's offset in a state that outlives it, and restores it on the next mount. */
export function useSharedScroll(state: DrawerScrollState) {
  const ref = useRef<ScrollView>(null);
  const restored = useRef(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => recordOffset(state, event.nativeEvent.contentOffset.y),
    [state],
  );

  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    if (state.offset > 0) ref.current?.scrollTo({ y: state.offset, animated: false });
  }, [state]);

  return { ref, onScroll, onContentSizeChange, scrollEventThrottle: 16 } as const;
}
