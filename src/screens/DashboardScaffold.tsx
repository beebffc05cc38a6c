import { useAppConfig } from '@/root/AppConfigContext';
import { useRatePromptCheck } from '@/root/ratePrompt/useRatePromptCheck';
import type { DashboardConfig } from '@/config/dashboardConfig';
import { createSearchBarStore } from '@/search/searchBarStore';
import { createSearchStore } from '@/search/searchStore';
import { useSearchBackGuard } from '@/search/useSearchBackGuard';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { FrameShell } from '@/screens/frame/FrameShell';
import { frameDrawer, frameTheme } from '@/screens/frame/frameRules';
import { useOwned } from '@/lib/useOwned';

/**
 * A dashboard screen: the frame of ActivityScaffold around the scrolling card
 * grid, with one search bar and one search for the whole screen.
 */
export function DashboardScaffold({ config }: { config: DashboardConfig }) {
  useRatePromptCheck();
  const app = useAppConfig();
  const theme = frameTheme(config, app);
  const bar = useOwned(createSearchBarStore);
  const search = useOwned(createSearchStore);
  useSearchBackGuard(bar);

  return (
    <FrameShell config={config} theme={theme} drawer={frameDrawer(config, app)}>
      <DashboardBody config={config} theme={theme} search={search} bar={bar} />
    </FrameShell>
  );
}
