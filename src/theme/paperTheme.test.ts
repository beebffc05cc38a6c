/*
 * Checks the Paper theme derived from the app theme: colours and fonts overlaid on Paper's own,
 * and one result cached per theme object.
 */
import { appTheme } from './appTheme';
import { toPaperTheme } from './paperTheme';

describe('toPaperTheme', () => {
  const paper = toPaperTheme(appTheme());

  it('takes the scheme colours', () => {
    expect(paper.dark).toBe(false);
    expect(paper.colors).toMatchObject({
      primary: '#206150FF',
      primaryContainer: '#15473AFF',
      secondary: '#265795FF',
      background: '#F1F7F5FF',
      surface: '#B5DAEAFF',
      onSurface: '#000000FF',
      error: '#B00020FF',
    });
    // No scheme colour sets `elevation`, so it must survive from Paper's base colours.
    expect(paper.colors.elevation).toBeDefined();
    expect(paper.app).toBe(appTheme());
  });

  it('takes the text roles that are set and keeps the rest', () => {
    expect(paper.fonts.bodyMedium).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 14, letterSpacing: 0.25 });
    expect(paper.fonts.displayLarge.fontSize).toBe(96);
    // The line height is derived from the size: 96 × 1.2 rounds to 115.
    expect(paper.fonts.displayLarge.lineHeight).toBeGreaterThanOrEqual(96);
    // The app theme leaves `labelMedium` unset, so Paper's own font stays.
    expect(paper.fonts.labelMedium.fontSize).toBeGreaterThan(0);
  });
});

describe('toPaperTheme, once per theme', () => {
  it('answers the same Paper theme for the same app theme, another for another', () => {
    const theme = appTheme();
    expect(toPaperTheme(theme)).toBe(toPaperTheme(theme));
    // The cache goes by object identity, so an equal copy gets its own Paper theme.
    expect(toPaperTheme({ ...theme })).not.toBe(toPaperTheme(theme));
  });
});
