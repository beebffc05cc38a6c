import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfig } from '@/root/AppConfigContext';
import { useRatePromptCheck } from '@/root/ratePrompt/useRatePromptCheck';
import type { ActivityConfig } from '@/config/activityConfig';
import { useOnSearch } from '@/search/onSearch';
import { createSearchStore } from '@/search/searchStore';
import { ActivityAppBar } from '@/screens/appBar/ActivityAppBar';
import { composeAppBar } from '@/screens/appBar/appBarComposition';
import { FrameShell } from '@/screens/frame/FrameShell';
import { frameDrawer, frameTheme } from '@/screens/frame/frameRules';
import { SearchLayer } from '@/screens/frame/SearchLayer';
import { useOwned } from '@/lib/useOwned';

export interface ActivityScaffoldProps {
  /** The activity the page belongs to: theme, drawer, app bar, banner. */
  config: ActivityConfig;
  /** The page itself, below the app bar; it fills the area. */
  content: ReactNode;
}

/**
 * The frame of every page that is not a dashboard: the activity's theme and
 * background, its drawer, the app bar with its actions and search bar, the
 * search results fading over the content, and the bottom banner slot.
 */
export function ActivityScaffold({ config, content }: ActivityScaffoldProps) {
  useRatePromptCheck();
  const app = useAppConfig();
  const theme = frameTheme(config, app);
  const search = useOwned(createSearchStore);
  const onSearch = useOnSearch(search);
  const bar = composeAppBar(config, theme, { alwaysAbout: false });

  return (
    <FrameShell config={config} theme={theme} drawer={frameDrawer(config, app)}>
      <View style={styles.column}>
        <ActivityAppBar {...bar} title={config.title} onSearch={onSearch} />
        <SearchLayer search={search} theme={theme} content={content} form="activity" />
      </View>
    </FrameShell>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
