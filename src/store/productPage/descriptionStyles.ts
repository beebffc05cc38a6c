/*
 * Builds the description's heading styles from the theme's onBackground colour: h1 and h2 take it
 * unchanged, h3 to h5 a fainter form, and h6 has no entry.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { withAlpha } from '@/lib/color';
import type { AppTheme } from '@/theme/types';

/** Headings of the description; every other element keeps the renderer's look. */
export function descriptionTagsStyles(theme: AppTheme): MixedStyleRecord {
  const full = theme.colorScheme.onBackground;
  const faded = withAlpha(theme.colorScheme.onBackground, 140);
  const heading = (color: string) => ({ color, fontWeight: '400' as const, fontSize: 20 });
  return { h1: heading(full), h2: heading(full), h3: heading(faded), h4: heading(faded), h5: heading(faded) };
}
