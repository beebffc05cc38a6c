/*
 * Checks how a font family and weight become a loaded face, first as a bare face name, then as
 * style fields and finally as a whole React Native style. The expected families carry no system
 * fallback, so they match the device form of `platformFontFamily`, not the browser one.
 */
import type { FontWeight } from '@/config/style';
import { fontMap, registeredFontFamily, resolveFont } from './fonts';
import { toNativeTextStyle } from './nativeTextStyle';

describe('registeredFontFamily', () => {
  // The nearest weight wins and a tie goes to the lighter face: Roboto 600 is 100 away from both
  // 500 and 700, so it gives Medium.
  test.each<[string, FontWeight | undefined, string | undefined]>([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Roboto', undefined, 'Roboto_400Regular'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 600, 'Roboto_500Medium'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 300, 'Lato_400Regular'],
    ['Lato', 900, 'Lato_700Bold'],
    ['Comic Sans', 400, undefined],
  ])('%s %p -> %p', (family, weight, face) => {
    expect(registeredFontFamily(family, weight)).toBe(face);
  });

  it('only names faces that the font map loads', () => {
    // Weights with no face of their own must still land on a key of `fontMap`, or text would name
    // an unregistered font.
    for (const family of ['Roboto', 'Lato'])
      for (const w of [100, 200, 300, 400, 500, 600, 700, 800, 900] as const)
        expect(Object.keys(fontMap)).toContain(registeredFontFamily(family, w));
  });
});

describe('resolveFont', () => {
  test.each([
    ['Lato', 700, { fontFamily: 'Lato_700Bold', fontWeight: 'normal' }],
    ['Georgia', 700, { fontFamily: 'Georgia', fontWeight: '700' }],
    [undefined, 300, { fontWeight: '300' }],
  ] as const)('%p %p', (family, weight, expected) => {
    expect(resolveFont(family, weight)).toEqual(expected);
  });
});

describe('toNativeTextStyle', () => {
  it('draws a card title style', () => {
    expect(
      toNativeTextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: '#00000000' }),
    ).toEqual({ fontFamily: 'Lato_700Bold', fontWeight: 'normal', fontSize: 20, fontStyle: 'normal', color: '#00000000' });
  });

  it('leaves unset fields out', () => {
    expect(toNativeTextStyle({ fontSize: 12 })).toEqual({ fontSize: 12 });
    expect(toNativeTextStyle(undefined)).toEqual({});
  });
});
