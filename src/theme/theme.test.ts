import { textRoles, type ColorScheme, type TextTheme } from './types';
import { activityTheme, appTheme, makeAppTheme } from './appTheme';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import { drawerTheme } from './drawerTheme';
import { configuredTextTheme, drawerTextTheme, recolorTextTheme } from './textTheme';
import { themeFromColorScheme } from './themeFromColorScheme';

const darkScheme: ColorScheme = {
  ...appColorScheme,
  brightness: 'dark',
  surface: '#FF121212',
  onSurface: '#FFEEEEEE',
};

const setRoles = (theme: TextTheme) => textRoles.filter((r) => theme[r] !== undefined);
const colors = (theme: TextTheme) => new Set(setRoles(theme).map((r) => theme[r]?.color));

describe('primary surface colours', () => {
  test.each([
    ['light', appColorScheme, '#FF206150', '#FFFFFFFF'],
    ['dark', darkScheme, '#FF121212', '#FFEEEEEE'],
  ])('of a %s scheme', (_, scheme, surface, onSurface) => {
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });
});

describe('themeFromColorScheme', () => {
  it('places the scheme colours and the 0.12 divider', () => {
    expect(themeFromColorScheme(appColorScheme)).toMatchObject({
      brightness: 'light',
      primaryColor: '#FF206150',
      primaryColorBrightness: 'dark',
      secondaryColor: '#FF265795',
      scaffoldBackgroundColor: '#FFF1F7F5',
      cardColor: '#FFB5DAEA',
      dividerColor: '#1F000000',
      errorColor: '#FFB00020',
      onPrimarySurfaceColor: '#FFFFFFFF',
      applyElevationOverlayColor: false,
      textTheme: {},
    });
  });

  it('uses the surface as primary colour in a dark scheme', () => {
    expect(themeFromColorScheme(darkScheme)).toMatchObject({
      primaryColor: '#FF121212',
      onPrimarySurfaceColor: '#FFEEEEEE',
      dividerColor: '#1FEEEEEE',
      applyElevationOverlayColor: true,
    });
  });
});

describe('appTheme', () => {
  it('is made once', () => {
    expect(appTheme()).toBe(appTheme());
  });

  it('has the thirteen light Roboto roles, without headlineLarge and labelMedium', () => {
    const t = appTheme().textTheme;
    expect(setRoles(t)).toHaveLength(13);
    expect(t.headlineLarge).toBeUndefined();
    expect(t.labelMedium).toBeUndefined();
    expect(t.displayLarge).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 });
    expect(t.labelSmall).toMatchObject({ fontFamily: 'Roboto', fontSize: 10, fontWeight: 300 });
  });

  it('recolours whatever colours the configured styles had', () => {
    const pink = recolorTextTheme(configuredTextTheme, '#FFFF00FF');
    const theme = makeAppTheme(appColorScheme, pink);
    expect(colors(theme.textTheme)).toEqual(new Set(['#FF000000']));
    expect(colors(theme.primaryTextTheme)).toEqual(new Set(['#FFFFFFFF']));
    expect(colors(theme.secondaryTextTheme)).toEqual(new Set(['#FF000000']));
    expect(theme.textTheme.titleLarge).toEqual({ ...pink.titleLarge, color: '#FF000000' });
  });

  it('carries the icon, card and app-bar settings', () => {
    expect(appTheme()).toMatchObject({
      iconTheme: { color: '#FF000000', size: 20, opacity: 1 },
      primaryIconTheme: { color: '#FFFFFFFF', size: 20, opacity: 1 },
      cardStyle: { color: '#FFB5DAEA', shape: { cornerRadius: 5, borderColor: '#FF15473A', borderWidth: 1 } },
      appBarStyle: {
        backgroundColor: '#FF021B14',
        iconTheme: { color: '#FFFFFFFF', size: 34 },
        actionsIconTheme: { color: '#FFFFFFFF', size: 34 },
        titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: '#FFFFFFFF' },
      },
    });
  });
});

describe('activityTheme', () => {
  it('is a new instance equal in every value to the app theme', () => {
    const t = activityTheme();
    expect(t).not.toBe(appTheme());
    expect(t).toEqual(appTheme());
  });

  it('redoes the colours from the scheme but keeps the card and app-bar settings', () => {
    const t = activityTheme(appTheme(), darkScheme);
    expect(t.primaryColor).toBe('#FF121212');
    expect(colors(t.primaryTextTheme)).toEqual(new Set(['#FFEEEEEE']));
    expect(t.primaryIconTheme).toEqual({ color: '#FFEEEEEE', size: 20, opacity: 1 });
    expect(t.appBarStyle).toBe(appTheme().appBarStyle);
    expect(t.cardStyle).toBe(appTheme().cardStyle);
    expect(t).not.toEqual(appTheme());
  });
});

describe('drawerTheme', () => {
  const drawer = { colorScheme: appColorScheme, textTheme: drawerTextTheme, iconTheme: { color: '#FF000000', size: 34, opacity: 1 } };

  it('uses the drawer styles: black, bold body, header 24 and 16', () => {
    const t = drawerTheme(drawer, appTheme());
    expect(t.textTheme).toEqual(drawerTextTheme);
    expect(t.textTheme.bodyLarge?.fontWeight).toBe(700);
    expect(t.textTheme.bodyMedium?.fontWeight).toBe(300);
    expect(setRoles(t.primaryTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
    expect(t.primaryTextTheme.headlineSmall).toMatchObject({ fontSize: 24, color: '#FF000000' });
    expect(t.primaryTextTheme.titleMedium).toMatchObject({ fontSize: 16, color: '#FF000000' });
    expect(t.iconTheme).toBe(drawer.iconTheme);
  });

  it('draws its divider black at alpha 61, 0.75 thick, indented 15', () => {
    expect(drawerTheme(drawer, appTheme()).dividerStyle).toEqual({ color: '#3D000000', thickness: 0.75, indent: 15 });
    expect(drawerTheme(drawer, appTheme()).dividerColor).toBe('#1F000000');
  });

  it("falls back to the screen's style of a role, in the drawer's colours", () => {
    const rest: TextTheme = Object.fromEntries(
      Object.entries(drawerTextTheme).filter(([role]) => role !== 'bodyMedium' && role !== 'headlineSmall'),
    );
    const sparse = { ...drawer, colorScheme: { ...appColorScheme, onBackground: '#FF333333' }, textTheme: rest };
    const surrounding = appTheme();
    const t = drawerTheme(sparse, surrounding);
    expect(t.textTheme.bodyMedium).toEqual({ ...surrounding.textTheme.bodyMedium, color: '#FF333333' });
    expect(t.textTheme.bodyLarge).toBe(rest.bodyLarge);
    expect(t.primaryTextTheme.headlineSmall).toEqual({ ...surrounding.primaryTextTheme.headlineSmall, color: '#FFFFFFFF' });
    expect(t.textTheme.headlineLarge).toBeUndefined();
  });
});
