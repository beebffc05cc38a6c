import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import type { FontMap } from './fonts';

/**
 * Whether the app may draw: at once. Text starts in the system font (the
 * fallback of `platformFontFamily`) and the browser swaps each face in when
 * it arrives; a face that never arrives leaves the system font.
 */
export function useFontsReady(faces: FontMap, onFailure: (error: unknown) => void): boolean {
  useEffect(() => {
    const swapped = Object.fromEntries(
      Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(swapped).catch(onFailure);
  }, [faces, onFailure]);
  return true;
}

/** The font family a style names for a face: the face, then the system font while it is not there. */
export function platformFontFamily(family: string): string {
  return `${family}, System`;
}
