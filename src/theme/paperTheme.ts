import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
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

/** The theme views read: react-native-paper's (MD3) theme with the app's own roles under `app`. */
export type AppPaperTheme = MD3Theme & { readonly app: AppTheme };

const paperThemes = new WeakMap<AppTheme, AppPaperTheme>();

/**
 * The Paper theme of an app theme, its colours and fonts derived from it; made
 * once per theme (themes are frozen), so every view reading it gets the same one.
 */
export function toPaperTheme(theme: AppTheme): AppPaperTheme {
  let paper = paperThemes.get(theme);
  if (!paper) {
    paper = makePaperTheme(theme);
    paperThemes.set(theme, paper);
  }
  return paper;
}

function makePaperTheme(theme: AppTheme): AppPaperTheme {
  const dark = theme.brightness === 'dark';
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const s = theme.colorScheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: s.primary,
      onPrimary: s.onPrimary,
      primaryContainer: s.primaryContainer ?? s.primaryVariant ?? s.primary,
      onPrimaryContainer: s.onPrimary,
      secondary: s.secondary,
      onSecondary: s.onSecondary,
      secondaryContainer: s.secondaryContainer ?? s.secondaryVariant ?? s.secondary,
      onSecondaryContainer: s.onSecondary,
      background: s.background,
      onBackground: s.onBackground,
      surface: s.surface,
      onSurface: s.onSurface,
      error: s.error,
      onError: s.onError,
      outline: theme.dividerColor,
    },
    fonts: fontsOf(theme, base.fonts),
    app: theme,
  };
}
