import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { AppTheme } from '@/theme/types';
import type { NestedChildScroll } from '@/screens/dashboard/nestedHeaderScroll';
import { useStore, type Store } from '@/lib/store';
import { searchDisplay } from './searchDisplay';
import { SearchResultsList, type SearchResultsForm } from './SearchResultsList';
import type { SearchState } from './searchState';
import { themeTextStyle } from '@/theme/themeTextStyle';

export interface SearchResultsViewProps {
  /** The frame's search. */
  readonly search: Store<SearchState>;
  /** The frame's theme. */
  readonly theme: AppTheme;
  /** "activity" (default) for the activity frame, "dashboard" under the dashboard's collapsing header. */
  readonly form?: SearchResultsForm;
  /** Dashboard form: how far the collapsing header overlaps the results. */
  readonly headerOverlap?: number;
  /** Dashboard form: ties the list's scroll to the collapsing header's. */
  readonly nestedScroll?: NestedChildScroll;
}

/**
 * The search layer of a screen: the hits of its search, a spinner while a first
 * search runs, "No matches found" or "Error retrieving search data". A tap on
 * the area outside the tiles closes the keyboard and leaves the results.
 */
export function SearchResultsView({
  search,
  theme,
  form = 'activity',
  headerOverlap = 0,
  nestedScroll,
}: SearchResultsViewProps) {
  const state = useStore(search);
  const display = searchDisplay(state);
  const textStyle = themeTextStyle(theme, 'bodyLarge');

  return (
    <View style={styles.area} testID="search-results">
      <Pressable
        accessible={false}
        focusable={false}
        onPress={Keyboard.dismiss}
        style={StyleSheet.absoluteFill}
        testID="search-results-background"
      />
      {state.kind === 'results' && display === 'list' ? (
        <SearchResultsList
          results={state.results}
          loading={state.loading}
          theme={theme}
          form={form}
          headerOverlap={headerOverlap}
          nestedScroll={nestedScroll}
        />
      ) : (
        <View pointerEvents="none" style={styles.centre}>
          {display === 'spinner' && (
            <ActivityIndicator color={theme.colorScheme.primary} testID="search-spinner" />
          )}
          {display === 'noMatches' && <Text style={textStyle}>No matches found</Text>}
          {display === 'failed' && <Text style={textStyle}>Error retrieving search data</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
