import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import type { FontMap } from './fonts';

/**
 * Whether the app may draw. Devices read the faces from the app's own files
 * within milliseconds, and text laid out before its face is registered keeps
 * the fallback face, so the first frame waits for them; when they fail to
 * load, the app draws with the system fonts.
 */
export function useFontsReady(faces: FontMap, onFailure: (error: unknown) => void): boolean {
  const [loaded, error] = useFonts(faces);
  useEffect(() => {
    if (error) onFailure(error);
  }, [error, onFailure]);
  return loaded || error !== null;
}

/** The font family a style names for a face: devices take one family name. */
export function platformFontFamily(family: string): string {
  return family;
}
