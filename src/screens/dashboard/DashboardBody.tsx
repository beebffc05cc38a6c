import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppConfig } from '@/root/AppConfigContext';
import type { AppTheme } from '@/theme/types';
import type { DashboardConfig } from '@/config/dashboardConfig';
import { useOnSearch } from '@/search/onSearch';
import type { SearchBarBloc } from '@/search/SearchBarBloc';
import type { SearchCubit } from '@/search/SearchCubit';
import { composeAppBar } from '@/screens/appBar/appBarComposition';
import { SearchLayer } from '@/screens/frame/SearchLayer';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardContent } from './DashboardContent';
import { headerExtents } from './dashboardHeader';

/**
 * The dashboard's body: the header that scrolls away with the cards, over a
 * cross-fade between the cards and the search results.
 */
export function DashboardBody({
  config,
  theme,
  cubit,
  bloc,
}: {
  config: DashboardConfig;
  theme: AppTheme;
  cubit: SearchCubit;
  bloc: SearchBarBloc;
}) {
  const app = useAppConfig();
  const cards = config.dashboardCards(app);
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onSearch = useOnSearch(cubit);
  const bar = composeAppBar(config, theme, { alwaysAbout: true });
  const { maxExtent } = headerExtents(top);

  return (
    <View style={styles.body}>
      <SearchLayer
        cubit={cubit}
        theme={theme}
        form="dashboard"
        headerOverlap={maxExtent}
        content={<DashboardContent cards={cards} headerExtent={maxExtent} scrollY={scrollY} />}
      />
      <DashboardAppBar
        {...bar}
        title={config.title}
        onSearch={onSearch}
        theme={theme}
        bloc={bloc}
        scrollY={scrollY}
        statusBarInset={top}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
