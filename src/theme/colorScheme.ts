import type { ArgbColor } from '@/lib/color';
import type { ColorScheme } from './types';

/** This build's light colour scheme. */
export const appColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: '#FF206150',
  onPrimary: '#FFFFFFFF',
  primaryVariant: '#FF15473A',
  primaryContainer: '#FF15473A',
  secondary: '#FF265795',
  onSecondary: '#FF000000',
  secondaryVariant: '#FF1E4478',
  secondaryContainer: '#FF1E4478',
  error: '#FFB00020',
  onError: '#FFFFFFFF',
  background: '#FFF1F7F5',
  onBackground: '#FF000000',
  surface: '#FFB5DAEA',
  onSurface: '#FF000000',
});

/** The colour of primary-coloured surfaces: the surface in a dark scheme, else the primary. */
export function primarySurfaceColor(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The content colour on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
