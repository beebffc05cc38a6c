import type { DrawerConfig } from '@/config/drawerConfig';
import type { TextStyleConfig } from '@/config/style';
import { withOpacity } from '@/lib/color';
import { onPrimarySurfaceColor } from './colorScheme';
import { copyTheme } from './makeTheme';
import { themeFromColorScheme } from './themeFromColorScheme';
import { material2018Typography } from './typography';
import { textRoles, type AppTheme, type TextRole, type TextTheme } from './types';

type DrawerLook = Pick<DrawerConfig, 'colorScheme' | 'textTheme' | 'iconTheme'>;

/** The roles the drawer header draws on the primary surface. */
const headerRoles: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

function mergeStyles(roles: readonly TextRole[], own: TextTheme, fallback: TextTheme, color: string): TextTheme {
  const out: { [R in TextRole]?: TextStyleConfig } = {};
  for (const role of roles) {
    const ownStyle = own[role];
    const fallbackStyle = fallback[role];
    if (ownStyle) out[role] = ownStyle;
    else if (fallbackStyle) out[role] = { ...fallbackStyle, color };
  }
  return out;
}

/**
 * The drawer's theme inside a screen's theme: the drawer's own text styles,
 * falling back role by role to the screen's styles in the drawer's colours.
 */
export function drawerTheme(drawer: DrawerLook, surrounding: AppTheme): AppTheme {
  const scheme = drawer.colorScheme;
  return copyTheme(themeFromColorScheme(scheme), {
    typography: material2018Typography(),
    iconTheme: drawer.iconTheme,
    textTheme: mergeStyles(textRoles, drawer.textTheme, surrounding.textTheme, scheme.onBackground),
    primaryTextTheme: mergeStyles(
      headerRoles,
      drawer.textTheme,
      surrounding.primaryTextTheme,
      onPrimarySurfaceColor(scheme),
    ),
    dividerStyle: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  });
}
