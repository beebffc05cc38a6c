/*
 * Builds a theme from a colour scheme in two stages. The scheme is first mapped to the theme's
 * colour fields, then those are spread into makeTheme together with empty text themes and icon
 * defaults. The second stage reads the primary brightness worked out in the first, so the mapping
 * has to run before the icons are chosen.
 */
import { estimateBrightness, withOpacity } from '@/lib/color';
import { onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import { makeTheme } from './makeTheme';
import type { AppTheme, AppThemeFields, ColorScheme } from './types';

export type SchemeColors = Pick<
  AppThemeFields,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'secondaryColor'
  | 'secondaryColorBrightness'
  | 'backgroundColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
  | 'onPrimarySurfaceColor'
  | 'applyElevationOverlayColor'
>;

/** Every theme colour that follows from a colour scheme. */
export function schemeColors(scheme: ColorScheme): SchemeColors {
  // Held in one variable so that primaryColor and its brightness estimate describe the same
  // colour.
  const primary = primarySurfaceColor(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    backgroundColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    onPrimarySurfaceColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

const white = '#FFFFFFFF';
/**
 * Alpha comes last: DD is 221 of 255, about 87% opaque.
 */
const black87 = '#000000DD';

/**
 * The theme of a colour scheme, with no text styles of its own and the usual
 * default icons (light on dark colours, dark on light ones).
 */
export function themeFromColorScheme(scheme: ColorScheme): AppTheme {
  // The two icon colours follow different brightnesses: a light scheme whose primary surface is
  // estimated dark gets black87 general icons but white primary ones.
  const colors = schemeColors(scheme);
  return makeTheme({
    ...colors,
    textTheme: {},
    primaryTextTheme: {},
    secondaryTextTheme: {},
    iconTheme: { color: scheme.brightness === 'dark' ? white : black87, size: 24, opacity: 1 },
    primaryIconTheme: { color: colors.primaryColorBrightness === 'dark' ? white : '#000000FF', size: 24, opacity: 1 },
  });
}
