import type { AppTheme } from '@/theme/types';
import type { ActivityConfig } from '@/config/activityConfig';
import type { AppConfig } from '@/config/appConfig';
import type { DrawerConfig } from '@/config/drawerConfig';

/** The screen's own theme, else the app theme. */
export function frameTheme(config: ActivityConfig, app: Pick<AppConfig, 'theme'>): AppTheme {
  return config.theme ?? app.theme;
}

/** The app's drawer on a screen whose navigation type is "drawer"; none elsewhere. */
export function frameDrawer(config: ActivityConfig, app: Pick<AppConfig, 'drawer'>): DrawerConfig | undefined {
  return config.navigationType === 'drawer' ? app.drawer : undefined;
}
