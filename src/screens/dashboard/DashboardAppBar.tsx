import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import type { AppTheme } from '@/theme/types';
import { useStore } from '@/lib/store';
import { hiddenUiProps } from '@/platform/hiddenUi';
import { SearchBar } from '@/search/SearchBar';
import type { SearchBarStore } from '@/search/searchBarStore';
import type { ActivityAppBarProps } from '@/screens/appBar/ActivityAppBar';
import { layoutAppBarActions } from '@/screens/appBar/layoutAppBarActions';
import { Toolbar, toolbarHeight } from '@/screens/appBar/Toolbar';
import { useAppBarActionContext } from '@/screens/appBar/useAppBarActionContext';
import { headerElevation, headerExtents } from './dashboardHeader';

export interface DashboardAppBarProps extends ActivityAppBarProps {
  theme: AppTheme;
  bar: SearchBarStore;
  /** How far the header has been scrolled up with the dashboard's body. */
  scrollY: Animated.Value;
  /** A vertical drag on the header scrolls the body. */
  dragHandlers: GestureResponderHandlers;
  statusBarInset: number;
}

/**
 * The dashboard's header: it lies over the top of the body and scrolls up
 * with it, fading its toolbar row as it goes; the search bar lies over that row.
 */
export function DashboardAppBar({
  actions,
  showLeading,
  elevation,
  title,
  onSearch,
  theme,
  bar,
  scrollY,
  dragHandlers,
  statusBarInset: inset,
}: DashboardAppBarProps) {
  const context = useAppBarActionContext(bar);
  const searchBarShown = useStore(bar).kind === 'shown';
  const { maxExtent } = headerExtents(inset);
  const scrolledUnder = useScrolledPast(scrollY, maxExtent);

  const translateY = scrollY.interpolate({
    inputRange: [0, maxExtent],
    outputRange: [0, -maxExtent],
    extrapolate: 'clamp',
  });
  // Linear between fully shown and the row scrolled away (dashboardHeader.toolbarOpacity).
  const opaqueUntil = maxExtent - inset - toolbarHeight;
  const toolbarOpacity = scrollY.interpolate({
    inputRange: [opaqueUntil, opaqueUntil + toolbarHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.header, { height: maxExtent, transform: [{ translateY }] }]}
      testID="dashboard-header"
      {...dragHandlers}
      // Scrolled away, the header is out of the focus order until the content brings it back.
      {...hiddenUiProps(scrolledUnder)}
    >
      <Toolbar
        title={title}
        theme={theme}
        showLeading={showLeading}
        actions={layoutAppBarActions(context, actions)}
        elevation={headerElevation({ forceElevated: scrolledUnder, overlapsContent: false, elevation })}
        covered={searchBarShown}
        statusBarInset={inset}
        toolbarOpacity={toolbarOpacity}
        testID="toolbar"
      />
      <View pointerEvents="box-none" style={[styles.searchArea, { top: inset }]}>
        <SearchBar bar={bar} onSearch={onSearch} height={toolbarHeight} colorScheme={theme.colorScheme} />
      </View>
    </Animated.View>
  );
}

/** Whether the content has been scrolled beyond `extent` (the header has left and content runs under it). */
function useScrolledPast(scrollY: Animated.Value, extent: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setPast(value > extent));
    return () => scrollY.removeListener(id);
  }, [scrollY, extent]);
  return past;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  searchArea: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
});
