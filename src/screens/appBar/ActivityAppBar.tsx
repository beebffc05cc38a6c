/*
 * Joins the toolbar and the search bar of one screen around a single search bar store. The Search
 * action reaches that store through the action context, the store's state change renders this
 * component again, and the toolbar is then marked as covered while the search bar lies over it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { OnSearch } from '@/search/onSearch';
import { SearchBar } from '@/search/SearchBar';
import { createSearchBarStore } from '@/search/searchBarStore';
import { useSearchBackGuard } from '@/search/useSearchBackGuard';
import { useAppTheme } from '@/theme/AppThemeContext';
import { useStore } from '@/lib/store';
import { useOwned } from '@/lib/useOwned';
import { defaultAppBarElevation, type AppBarComposition } from './appBarComposition';
import { layoutAppBarActions } from './layoutAppBarActions';
import { Toolbar, toolbarHeight } from './Toolbar';
import { useAppBarActionContext } from './useAppBarActionContext';

export interface ActivityAppBarProps extends AppBarComposition {
  title: string;
  onSearch: OnSearch;
}

/**
 * The fixed app bar of an activity frame, with its own search bar (and that
 * bar's back guard) over the toolbar row.
 */
export function ActivityAppBar({ actions, showLeading, elevation, title, onSearch }: ActivityAppBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The back guard, the action context and the search bar must all get this same store; with a
  // second one, the Search button would open a bar that isn't drawn here.
  const bar = useOwned(createSearchBarStore);
  useSearchBackGuard(bar);
  const context = useAppBarActionContext(bar);
  const searchBarShown = useStore(bar).kind === 'shown';

  return (
    <View style={styles.stack} testID="activity-app-bar">
      <Toolbar
        title={title}
        theme={theme}
        showLeading={showLeading}
        actions={layoutAppBarActions(context, actions)}
        elevation={elevation ?? defaultAppBarElevation}
        covered={searchBarShown}
        statusBarInset={top}
        testID="toolbar"
      />
      <View pointerEvents="box-none" style={[styles.searchArea, { top }]}>
        <SearchBar bar={bar} onSearch={onSearch} height={toolbarHeight + top} colorScheme={theme.colorScheme} />
      </View>
    </View>
  );
}

/**
 * The search area starts below the status bar and ends with the toolbar: for an inset of 24 the
 * stack is 80 high and the area 56. It clips whatever passes its edges, and as box-none it lets
 * touches outside its children through to the toolbar.
 */
const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  searchArea: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
