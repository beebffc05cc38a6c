import type { TextStyle } from 'react-native';
import { toNativeTextStyle } from '@/app/theme/nativeTextStyle';
import type { AppTheme, TextRole } from '@/app/theme/types';

/** A text role of the theme as a React Native style, with the type scale's letter spacing. */
export function themeTextStyle(theme: AppTheme, role: TextRole): TextStyle {
  return toNativeTextStyle(theme.textTheme[role], theme.typography?.letterSpacing[role]);
}
