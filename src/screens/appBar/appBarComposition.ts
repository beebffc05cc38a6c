import type { AppTheme } from '@/theme/types';
import type { ActivityConfig } from '@/config/activityConfig';
import { aboutRoute } from '@/config/routes';
import { SearchType } from '@/config/searchType';
import { alphaOf } from '@/lib/color';
import { aboutAction, searchAction } from '@/screens/appBarAction';
import type { AppBarAction } from '@/config/appBarAction';

export interface AppBarComposition {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Set (to 0) only for a translucent bar; otherwise the toolbar default applies. */
  readonly elevation?: number;
}

/** Material's resting elevation of an app bar. */
export const defaultAppBarElevation = 4;

/** The colour the app bar is drawn in. */
export function appBarColor(theme: AppTheme): string {
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}

/**
 * Search when the screen is searchable, the activity's own actions, then
 * About: always on a dashboard, elsewhere on every route but the About page's.
 */
export function composeAppBar(
  config: ActivityConfig,
  theme: AppTheme,
  options: { alwaysAbout: boolean },
): AppBarComposition {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(searchAction);
  actions.push(...config.actions);
  if (options.alwaysAbout || !config.route.includes(aboutRoute)) actions.push(aboutAction);
  const translucent = alphaOf(appBarColor(theme)) < 255;
  return {
    actions,
    showLeading: config.navigationType !== 'none',
    ...(translucent && { elevation: 0 }),
  };
}
