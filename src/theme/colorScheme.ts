import type { Color } from '@/lib/color';
import type { ColorScheme } from './types';

/** This build's light colour scheme. */
export const appColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: '#206150FF',
  onPrimary: '#FFFFFFFF',
  primaryVariant: '#15473AFF',
  primaryContainer: '#15473AFF',
  secondary: '#265795FF',
  onSecondary: '#000000FF',
  secondaryVariant: '#1E4478FF',
  secondaryContainer: '#1E4478FF',
  error: '#B00020FF',
  onError: '#FFFFFFFF',
  background: '#F1F7F5FF',
  onBackground: '#000000FF',
  surface: '#B5DAEAFF',
  onSurface: '#000000FF',
});

/** The colour of primary-coloured surfaces: the surface in a dark scheme, else the primary. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The content colour on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
