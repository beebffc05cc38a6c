import { lazy } from '@/lib/lazy';
import { appColorScheme, onPrimarySurfaceColor } from './colorScheme';
import { copyTheme } from './makeTheme';
import { configuredTextTheme, recolorTextTheme } from './textTheme';
import { schemeColors, themeFromColorScheme } from './themeFromColorScheme';
import { material2018Typography } from './typography';
import type { AppTheme, ColorScheme, TextTheme } from './types';

const white = '#FFFFFFFF';

/** The app theme of a scheme and a set of configured text styles (whose colours are replaced). */
export function makeAppTheme(scheme: ColorScheme, textStyles: TextTheme): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return copyTheme(themeFromColorScheme(scheme), {
    typography: material2018Typography(),
    textTheme: recolorTextTheme(textStyles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(textStyles, onPrimarySurface),
    secondaryTextTheme: recolorTextTheme(textStyles, scheme.onSecondary),
    iconTheme: { color: scheme.onBackground, size: 20, opacity: 1 },
    primaryIconTheme: { color: onPrimarySurface, size: 20, opacity: 1 },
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
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return copyTheme(base, {
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimarySurface),
    secondaryTextTheme: recolorTextTheme(base.textTheme, scheme.onSecondary),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: onPrimarySurface },
  });
}
