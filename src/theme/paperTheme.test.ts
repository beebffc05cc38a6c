import { appTheme } from './appTheme';
import { toPaperTheme } from './paperTheme';

describe('toPaperTheme', () => {
  const paper = toPaperTheme(appTheme());

  it('takes the scheme colours', () => {
    expect(paper.dark).toBe(false);
    expect(paper.colors).toMatchObject({
      primary: 'rgba(32, 97, 80, 1)',
      primaryContainer: 'rgba(21, 71, 58, 1)',
      secondary: 'rgba(38, 87, 149, 1)',
      background: 'rgba(241, 247, 245, 1)',
      surface: 'rgba(181, 218, 234, 1)',
      onSurface: 'rgba(0, 0, 0, 1)',
      error: 'rgba(176, 0, 32, 1)',
    });
    expect(paper.colors.elevation).toBeDefined();
  });

  it('takes the text roles that are set and keeps the rest', () => {
    expect(paper.fonts.bodyMedium).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 14, letterSpacing: 0.25 });
    expect(paper.fonts.displayLarge.fontSize).toBe(96);
    expect(paper.fonts.displayLarge.lineHeight).toBeGreaterThanOrEqual(96);
    expect(paper.fonts.labelMedium.fontSize).toBeGreaterThan(0);
  });
});
