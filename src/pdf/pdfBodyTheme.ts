import { withOpacity } from '@/lib/color';
import type { AppPaperTheme } from '@/theme/paperTheme';

/** Material's opacity for disabled content. */
const DISABLED_OPACITY = 0.38;

/**
 * The document body's theme: the activity theme's secondary colour becomes the
 * accent of its controls (the page field, the dialog's buttons, the spinner),
 * and the same colour at 38 % their disabled surface.
 */
export function pdfBodyTheme(paper: AppPaperTheme): AppPaperTheme {
  const accent = paper.app.colorScheme.secondary;
  return {
    ...paper,
    colors: {
      ...paper.colors,
      primary: accent,
      surfaceDisabled: withOpacity(accent, DISABLED_OPACITY),
    },
  };
}
