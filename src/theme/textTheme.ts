import type { FontWeight, TextStyleConfig } from '@/config/style';
import type { Color } from '@/lib/color';
import { textRoles, type TextRole, type TextTheme } from './types';

/** Sizes of the Material 2018 type scale; headlineLarge and labelMedium are not part of it. */
const scaleSizes: { readonly [R in TextRole]?: number } = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function robotoScale(color: Color, weightOf: (role: TextRole) => FontWeight): TextTheme {
  const theme: { [R in TextRole]?: TextStyleConfig } = {};
  for (const role of textRoles) {
    const fontSize = scaleSizes[role];
    if (fontSize === undefined) continue;
    theme[role] = { inherit: true, fontFamily: 'Roboto', fontSize, fontWeight: weightOf(role), fontStyle: 'normal', color };
  }
  return theme;
}

/** The configured styles of the app theme: light Roboto; their colour is replaced when themed. */
export const configuredTextTheme: TextTheme = robotoScale('#000000FF', () => 300);

/** The drawer's own styles: black light Roboto, with bold body text. */
export const drawerTextTheme: TextTheme = robotoScale('#000000FF', (role) => (role === 'bodyLarge' ? 700 : 300));

/** Every set style takes the colour; sizes, weights, families and unset roles stay. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const out: { [R in TextRole]?: TextStyleConfig } = {};
  for (const role of textRoles) {
    const style = theme[role];
    if (style) out[role] = { ...style, color };
  }
  return out;
}
