import { dataValue } from '@/lib/dataValue';
import type { AppTheme, AppThemeFields } from './types';

export function makeTheme(fields: AppThemeFields): AppTheme {
  return dataValue(fields);
}

/** A copy of a theme with some settings replaced. */
export function copyTheme(theme: AppTheme, changes: Partial<AppThemeFields>): AppTheme {
  return makeTheme({ ...theme, ...changes });
}
