import { FlatList, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import type { AppTheme } from '@/theme/types';
import type { NestedChildScroll } from '@/screens/dashboard/nestedHeaderScroll';
import type { SearchResult } from './searchResult';
import { SearchResultTile } from './SearchResultTile';

export type SearchResultsForm = 'activity' | 'dashboard';

export interface SearchResultsListProps {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
  readonly theme: AppTheme;
  readonly form: SearchResultsForm;
  /** Dashboard form: how far the collapsing header overlaps the list, which starts below it. */
  readonly headerOverlap: number;
  /** Dashboard form: ties the list's scroll to the collapsing header's. */
  readonly nestedScroll?: NestedChildScroll;
}

/** Dashboard rows all have this height. */
const dashboardRowHeight = 80;

/**
 * The hits, in order, below a progress line while a search runs. Scrolls with
 * iOS behaviour (bouncing at the ends) where the platform offers it. Taps
 * outside the tiles close the keyboard; taps on tiles reach the tiles.
 */
export function SearchResultsList({ results, loading, theme, form, headerOverlap, nestedScroll }: SearchResultsListProps) {
  const color = theme.colorScheme.primary;
  const dashboard = form === 'dashboard';

  const header = dashboard ? (
    <>
      <View style={{ height: headerOverlap }} />
      {loading && (
        <View style={styles.dashboardProgressRow}>
          <ProgressBar indeterminate color={color} style={styles.thinLine} testID="search-progress" />
        </View>
      )}
    </>
  ) : loading ? (
    <ProgressBar indeterminate color={color} style={styles.line} testID="search-progress" />
  ) : (
    <View style={styles.line} />
  );

  return (
    <FlatList
      ref={nestedScroll?.attach}
      onScroll={nestedScroll?.onScroll}
      onContentSizeChange={nestedScroll?.onContentSizeChange}
      scrollEventThrottle={nestedScroll && 16}
      data={results}
      keyExtractor={(result, i) => `${i}:${result.config.route}`}
      renderItem={({ item }) =>
        dashboard ? (
          <View style={styles.dashboardRow}>
            <SearchResultTile result={item} theme={theme} />
          </View>
        ) : (
          <SearchResultTile result={item} theme={theme} />
        )
      }
      ListHeaderComponent={header}
      contentContainerStyle={dashboard ? nestedScroll && { minHeight: nestedScroll.minContentHeight } : styles.activityContent}
      keyboardShouldPersistTaps="handled"
      bounces
      alwaysBounceVertical
      style={StyleSheet.absoluteFill}
      testID="search-results-list"
    />
  );
}

const styles = StyleSheet.create({
  activityContent: { paddingTop: 8, paddingBottom: 8 },
  line: { height: 4 },
  thinLine: { height: 1 },
  dashboardRow: { height: dashboardRowHeight, justifyContent: 'center' },
  dashboardProgressRow: { height: dashboardRowHeight, justifyContent: 'center' },
});
