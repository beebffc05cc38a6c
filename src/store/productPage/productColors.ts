import type { Color } from '@/lib/color';
import type { AppTheme } from '@/theme/types';

/** The theme's colours for a chosen chip's border and the add-to-cart fill, and for the chips. */
export function productColors(theme: AppTheme): { readonly selection: Color; readonly chipFill: Color } {
  return { selection: theme.colorScheme.primary, chipFill: theme.cardColor };
}
