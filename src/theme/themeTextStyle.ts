import type { TextStyle } from 'react-native';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import type { AppTheme, TextRole } from '@/theme/types';

/** A role of the theme's text theme (or its primary-surface one) with the typography's letter spacing. */
export function themeTextStyle(theme: AppTheme, role: TextRole, surface: 'text' | 'primary' = 'text'): TextStyle {
  const styles = surface === 'primary' ? theme.primaryTextTheme : theme.textTheme;
  return toNativeTextStyle(styles[role], theme.typography?.letterSpacing[role]);
}
