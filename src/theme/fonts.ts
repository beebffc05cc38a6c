import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontWeight } from '@/config/style';
import { platformFontFamily } from './platformFonts';

/** The faces the app loads, by registered family name; pass to expo-font's `useFonts` / `loadAsync`. */
export const fontMap = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
} as const;

export type RegisteredFont = keyof typeof fontMap;

export type FontMap = Readonly<Record<string, number>>;

const faces: Readonly<Record<string, Readonly<Partial<Record<FontWeight, RegisteredFont>>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

/**
 * The registered face of a family nearest to the weight (the lighter on a
 * tie), or undefined for a family the app does not load.
 */
export function registeredFontFamily(family: string, weight: FontWeight = 400): RegisteredFont | undefined {
  const byWeight = faces[family];
  if (!byWeight) return undefined;
  let best: RegisteredFont | undefined;
  let bestDistance = Infinity;
  for (const [w, face] of Object.entries(byWeight)) {
    const distance = Math.abs(Number(w) - weight);
    if (face && distance < bestDistance) {
      best = face;
      bestDistance = distance;
    }
  }
  return best;
}

type NativeFontWeight = 'normal' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface ResolvedFont {
  readonly fontFamily?: string;
  readonly fontWeight?: NativeFontWeight;
}

/**
 * The style fields that draw (family, weight). A registered face carries its
 * weight in its name, so the weight stays normal (no synthetic bold); other
 * families pass through with the numeric weight.
 */
export function resolveFont(family: string | undefined, weight: FontWeight | undefined): ResolvedFont {
  const face = family === undefined ? undefined : registeredFontFamily(family, weight);
  if (face) return { fontFamily: platformFontFamily(face), fontWeight: 'normal' };
  const fontWeight = weight === undefined ? undefined : (String(weight) as NativeFontWeight);
  return family === undefined ? { fontWeight } : { fontFamily: platformFontFamily(family), fontWeight };
}
