import type { MD3Theme } from 'react-native-paper';
import type { AppTheme } from '@/theme/types';
import { argbToRgba, withOpacity } from '@/lib/color';

/** Material's opacity for disabled content. */
const DISABLED_OPACITY = 0.38;

/**
 * The document body's theme: the activity theme's secondary colour becomes the
 * accent of its controls (the page field, the dialog's buttons, the spinner),
 * and the same colour at 38 % their disabled surface.
 */
export function pdfBodyTheme(paper: MD3Theme, theme: AppTheme): MD3Theme {
  const accent = theme.colorScheme.secondary;
  return {
    ...paper,
    colors: {
      ...paper.colors,
      primary: argbToRgba(accent),
      surfaceDisabled: argbToRgba(withOpacity(accent, DISABLED_OPACITY)),
    },
  };
}
