/*
 * Stacks the scrolling layer and the app bar in one clipped box and ties them through the scroll
 * state from useNestedHeaderScroll. The search store settles which child counts as shown; the
 * cards and the results get their own scroll props, while the app bar gets the shared offset and
 * the drag handlers.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig } from '@/root/AppConfigContext';
import type { AppTheme } from '@/theme/types';
import type { DashboardConfig } from '@/config/dashboardConfig';
import { dashboardCards } from '@/config/dashboardCards';
import { useOnSearch } from '@/search/onSearch';
import type { SearchBarStore } from '@/search/searchBarStore';
import type { SearchStore } from '@/search/searchStore';
import { composeAppBar } from '@/screens/appBar/appBarComposition';
import { SearchLayer, showsSearchResults } from '@/screens/frame/SearchLayer';
import { useStore } from '@/lib/store';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardContent } from './DashboardContent';
import { headerExtents } from './dashboardHeader';
import { useNestedHeaderScroll } from './nestedHeaderScroll';

/**
 * The dashboard's body: the header that scrolls away with whichever child of
 * the cross-fade below it is shown, the cards or the search results.
 */
export function DashboardBody({
  config,
  theme,
  search,
  bar,
}: {
  config: DashboardConfig;
  theme: AppTheme;
  search: SearchStore;
  bar: SearchBarStore;
}) {
  const app = useAppConfig();
  const cards = dashboardCards(config, app);
  const { top } = useSafeAreaInsets();
  const onSearch = useOnSearch(search);
  const appBar = composeAppBar(config, theme, { alwaysAbout: true });
  // One number sizes the header, the spacer above the cards and the overlap given to the search
  // layer, so the three stay aligned. A status-bar inset of 24 gives 56 + 24 = 80.
  const { maxExtent } = headerExtents(top);
  // The two strings match the names of the child scrolls, scroll.results and scroll.cards.
  const shown = useStore(search, (state) => (showsSearchResults(state) ? 'results' : 'cards'));
  const { offset, scroll, minContentHeight, onBodyLayout } = useNestedHeaderScroll(maxExtent, shown);

  return (
    <View style={styles.body} onLayout={onBodyLayout}>
      <SearchLayer
        search={search}
        theme={theme}
        form="dashboard"
        headerOverlap={maxExtent}
        nestedScroll={{ ...scroll.results, minContentHeight }}
        content={
          <DashboardContent cards={cards} headerExtent={maxExtent} scroll={{ ...scroll.cards, minContentHeight }} />
        }
      />
      <DashboardAppBar
        {...appBar}
        title={config.title}
        onSearch={onSearch}
        theme={theme}
        bar={bar}
        scrollY={offset}
        dragHandlers={scroll.dragHandlers}
        statusBarInset={top}
      />
    </View>
  );
}

/**
 * Clipping hides the header once its negative translateY has carried it above the top edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
