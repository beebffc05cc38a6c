import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { argbToRgba } from '@/lib/color';
import { resolveFont } from './fonts';
import type { AppTheme, TextRole } from './types';

type Md3Fonts = MD3Theme['fonts'];

/** Line height for a font size where the scale gives none. */
const lineHeightFactor = 1.2;

function fontsOf(theme: AppTheme, base: Md3Fonts): Md3Fonts {
  const fonts: Md3Fonts = { ...base };
  for (const role of Object.keys(base) as (keyof Md3Fonts)[]) {
    if (role === 'default') continue;
    const style = theme.textTheme[role as TextRole];
    if (!style) continue;
    const font = resolveFont(style.fontFamily, style.fontWeight);
    const fontSize = style.fontSize ?? base[role].fontSize;
    fonts[role] = {
      ...base[role],
      ...(font.fontFamily !== undefined && { fontFamily: font.fontFamily }),
      ...(font.fontWeight !== undefined && { fontWeight: font.fontWeight }),
      ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
      fontSize,
      lineHeight: Math.round(fontSize * lineHeightFactor),
      letterSpacing: theme.typography?.letterSpacing[role as TextRole] ?? base[role].letterSpacing,
    };
  }
  return fonts;
}

/** A react-native-paper (MD3) theme for Paper components, derived from ours. */
export function toPaperTheme(theme: AppTheme): MD3Theme {
  const dark = theme.brightness === 'dark';
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const s = theme.colorScheme;
  const c = argbToRgba;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: c(s.primary),
      onPrimary: c(s.onPrimary),
      primaryContainer: c(s.primaryContainer ?? s.primaryVariant ?? s.primary),
      onPrimaryContainer: c(s.onPrimary),
      secondary: c(s.secondary),
      onSecondary: c(s.onSecondary),
      secondaryContainer: c(s.secondaryContainer ?? s.secondaryVariant ?? s.secondary),
      onSecondaryContainer: c(s.onSecondary),
      background: c(s.background),
      onBackground: c(s.onBackground),
      surface: c(s.surface),
      onSurface: c(s.onSurface),
      error: c(s.error),
      onError: c(s.onError),
      outline: c(theme.dividerColor),
    },
    fonts: fontsOf(theme, base.fonts),
  };
}
