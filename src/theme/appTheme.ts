import { lazy } from '@/lib/lazy';
import { appColorScheme, onPrimarySurfaceColor } from './colorScheme';
import { copyTheme, makeTheme } from './makeTheme';
import { configuredTextTheme, recolorTextTheme } from './textTheme';
import { schemeColors } from './themeFromColorScheme';
import { material2018Typography } from './typography';
import type { AppTheme, AppThemeFields, ColorScheme, IconThemeData, TextTheme } from './types';

const white = '#FFFFFFFF';

type SchemeRoles = Pick<AppThemeFields, 'textTheme' | 'primaryTextTheme' | 'secondaryTextTheme' | 'iconTheme' | 'primaryIconTheme'>;

/**
 * The text and icon themes a scheme colours: the text styles and the icon
 * recoloured for the background, the primary surface and (text only) the
 * secondary colour.
 */
function schemeRoles(scheme: ColorScheme, textStyles: TextTheme, icon: IconThemeData): SchemeRoles {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return {
    textTheme: recolorTextTheme(textStyles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(textStyles, onPrimarySurface),
    secondaryTextTheme: recolorTextTheme(textStyles, scheme.onSecondary),
    iconTheme: { ...icon, color: scheme.onBackground },
    primaryIconTheme: { ...icon, color: onPrimarySurface },
  };
}

/** The app theme of a scheme and a set of configured text styles (whose colours are replaced). */
export function makeAppTheme(scheme: ColorScheme, textStyles: TextTheme): AppTheme {
  return makeTheme({
    ...schemeColors(scheme),
    ...schemeRoles(scheme, textStyles, { size: 20, opacity: 1 }),
    typography: material2018Typography(),
    cardStyle: {
      color: '#B5DAEAFF',
      shape: { cornerRadius: 5, borderColor: '#15473AFF', borderWidth: 1, borderStyle: 'solid' },
    },
    appBarStyle: {
      brightness: 'light',
      backgroundColor: '#021B14FF',
      iconTheme: { color: white, size: 34, opacity: 1 },
      actionsIconTheme: { color: white, size: 34, opacity: 1 },
      titleTextStyle: { inherit: true, fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: white },
    },
  });
}

/** The app's theme (`AppConfig.theme`), made on first read. */
export const appTheme: () => AppTheme = lazy(() => makeAppTheme(appColorScheme, configuredTextTheme));

/**
 * A fresh theme for one dashboard or reader: the base theme with every
 * colour-dependent setting redone from the scheme. Typography, card and
 * app-bar settings stay the base's.
 */
export function activityTheme(base: AppTheme = appTheme(), scheme: ColorScheme = appColorScheme): AppTheme {
  return copyTheme(base, { ...schemeColors(scheme), ...schemeRoles(scheme, base.textTheme, base.iconTheme) });
}
