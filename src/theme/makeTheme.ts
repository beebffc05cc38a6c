import type { AppTheme, AppThemeFields } from './types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** A frozen theme of its own; the settings are copied, so spreading it copies only data. */
export function makeTheme(fields: AppThemeFields): AppTheme {
  return deepFreeze({ ...fields });
}

/** A copy of a theme with some settings replaced. */
export function copyTheme(theme: AppTheme, changes: Partial<AppThemeFields>): AppTheme {
  return makeTheme({ ...theme, ...changes });
}
