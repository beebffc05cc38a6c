import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { DrawerConfig } from '@/config/drawerConfig';

// Where each drawer record's list was left: it outlives every drawer built from the record.
const offsets = new WeakMap<DrawerConfig, number>();

/**
 * Keeps a drawer list's offset past its unmount, and restores it on the next
 * mount; the last list to scroll writes it.
 */
export function useSharedScroll(drawer: DrawerConfig) {
  const ref = useRef<ScrollView>(null);
  const restored = useRef(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => offsets.set(drawer, event.nativeEvent.contentOffset.y),
    [drawer],
  );

  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    const offset = offsets.get(drawer) ?? 0;
    if (offset > 0) ref.current?.scrollTo({ y: offset, animated: false });
  }, [drawer]);

  return { ref, onScroll, onContentSizeChange, scrollEventThrottle: 16 } as const;
}
