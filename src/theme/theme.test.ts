/*
 * Follows colours from a scheme into the base, app, activity and drawer themes, and checks which
 * settings each step replaces and which it keeps. Identity checks (`toBe`) show that a setting was
 * carried over as the same object, while `toEqual` compares values only. The themes are frozen, so
 * cases can share the one app theme without changing it for each other.
 */
import { textRoles, type ColorScheme, type TextTheme } from './types';
import { activityTheme, appTheme, makeAppTheme } from './appTheme';
import { appColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './colorScheme';
import { drawerTheme } from './drawerTheme';
import { configuredTextTheme, drawerTextTheme, recolorTextTheme } from './textTheme';
import { themeFromColorScheme } from './themeFromColorScheme';

/**
 * Only the brightness and the surface pair differ from the light scheme. The primary stays green,
 * so a test can tell whether the surface or the primary was picked.
 */
const darkScheme: ColorScheme = {
  ...appColorScheme,
  brightness: 'dark',
  surface: '#121212FF',
  onSurface: '#EEEEEEFF',
};

const setRoles = (theme: TextTheme) => textRoles.filter((r) => theme[r] !== undefined);
/**
 * A set with a single entry means that every styled role has the same colour.
 */
const colors = (theme: TextTheme) => new Set(setRoles(theme).map((r) => theme[r]?.color));

describe('primary surface colours', () => {
  test.each([
    ['light', appColorScheme, '#206150FF', '#FFFFFFFF'],
    ['dark', darkScheme, '#121212FF', '#EEEEEEFF'],
  ])('of a %s scheme', (_, scheme, surface, onSurface) => {
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });
});

describe('themeFromColorScheme', () => {
  it('places the scheme colours and the 0.12 divider', () => {
    // The divider's alpha byte is 0.12 × 255 = 30.6, rounded to 31, which is 1F.
    expect(themeFromColorScheme(appColorScheme)).toMatchObject({
      brightness: 'light',
      primaryColor: '#206150FF',
      primaryColorBrightness: 'dark',
      secondaryColor: '#265795FF',
      scaffoldBackgroundColor: '#F1F7F5FF',
      cardColor: '#B5DAEAFF',
      dividerColor: '#0000001F',
      errorColor: '#B00020FF',
      onPrimarySurfaceColor: '#FFFFFFFF',
      applyElevationOverlayColor: false,
      textTheme: {},
    });
  });

  it('uses the surface as primary colour in a dark scheme', () => {
    // The divider follows `onSurface` here: this scheme's `onBackground` is still black, yet
    // EEEEEE is expected.
    expect(themeFromColorScheme(darkScheme)).toMatchObject({
      primaryColor: '#121212FF',
      onPrimarySurfaceColor: '#EEEEEEFF',
      dividerColor: '#EEEEEE1F',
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
    // Thirteen is the number of sizes in the type scale; a role without a size gets no style at
    // all.
    expect(setRoles(t)).toHaveLength(13);
    expect(t.headlineLarge).toBeUndefined();
    expect(t.labelMedium).toBeUndefined();
    expect(t.displayLarge).toMatchObject({ fontFamily: 'Roboto', fontSize: 96, fontWeight: 300 });
    expect(t.labelSmall).toMatchObject({ fontFamily: 'Roboto', fontSize: 10, fontWeight: 300 });
  });

  it('recolours whatever colours the configured styles had', () => {
    // Pink appears nowhere in the scheme, so any style that escaped recolouring would show up in
    // the colour sets below.
    const pink = recolorTextTheme(configuredTextTheme, '#FF00FFFF');
    const theme = makeAppTheme(appColorScheme, pink);
    expect(colors(theme.textTheme)).toEqual(new Set(['#000000FF']));
    expect(colors(theme.primaryTextTheme)).toEqual(new Set(['#FFFFFFFF']));
    expect(colors(theme.secondaryTextTheme)).toEqual(new Set(['#000000FF']));
    // Apart from the colour, the configured style comes through unchanged.
    expect(theme.textTheme.titleLarge).toEqual({ ...pink.titleLarge, color: '#000000FF' });
  });

  it('carries the icon, card and app-bar settings', () => {
    expect(appTheme()).toMatchObject({
      iconTheme: { color: '#000000FF', size: 20, opacity: 1 },
      primaryIconTheme: { color: '#FFFFFFFF', size: 20, opacity: 1 },
      cardStyle: { color: '#B5DAEAFF', shape: { cornerRadius: 5, borderColor: '#15473AFF', borderWidth: 1 } },
      appBarStyle: {
        backgroundColor: '#021B14FF',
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
    // Values match because the defaults recolour the base's styles with the scheme they were
    // already coloured from.
    expect(t).toEqual(appTheme());
  });

  it('redoes the colours from the scheme but keeps the card and app-bar settings', () => {
    const t = activityTheme(appTheme(), darkScheme);
    expect(t.primaryColor).toBe('#121212FF');
    expect(colors(t.primaryTextTheme)).toEqual(new Set(['#EEEEEEFF']));
    // The colour comes from the dark scheme, while size and opacity come from the base theme's
    // icon.
    expect(t.primaryIconTheme).toEqual({ color: '#EEEEEEFF', size: 20, opacity: 1 });
    // `copyTheme` spreads only the top level, so settings it does not replace remain the same
    // nested objects.
    expect(t.appBarStyle).toBe(appTheme().appBarStyle);
    expect(t.cardStyle).toBe(appTheme().cardStyle);
    expect(t).not.toEqual(appTheme());
  });
});

describe('drawerTheme', () => {
  const drawer = { colorScheme: appColorScheme, textTheme: drawerTextTheme, iconTheme: { color: '#000000FF', size: 34, opacity: 1 } };

  it('uses the drawer styles: black, bold body, header 24 and 16', () => {
    const t = drawerTheme(drawer, appTheme());
    // The drawer styles every role that the screen's theme does, so nothing falls back here.
    expect(t.textTheme).toEqual(drawerTextTheme);
    expect(t.textTheme.bodyLarge?.fontWeight).toBe(700);
    expect(t.textTheme.bodyMedium?.fontWeight).toBe(300);
    expect(setRoles(t.primaryTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
    // The header text stays black although it sits on the primary surface: the drawer's own styles
    // keep their colour, and only fallback styles are recoloured.
    expect(t.primaryTextTheme.headlineSmall).toMatchObject({ fontSize: 24, color: '#000000FF' });
    expect(t.primaryTextTheme.titleMedium).toMatchObject({ fontSize: 16, color: '#000000FF' });
    // The icon theme is passed through uncopied, so building the theme also freezes the drawer's
    // object.
    expect(t.iconTheme).toBe(drawer.iconTheme);
  });

  it('draws its divider black at alpha 61, 0.75 thick, indented 15', () => {
    // 0.24 × 255 = 61.2 rounds to 61, or 3D. This is separate from `dividerColor`, which keeps the
    // scheme's 0.12 alpha.
    expect(drawerTheme(drawer, appTheme()).dividerStyle).toEqual({ color: '#0000003D', thickness: 0.75, indent: 15 });
    expect(drawerTheme(drawer, appTheme()).dividerColor).toBe('#0000001F');
  });

  it("falls back to the screen's style of a role, in the drawer's colours", () => {
    // Leaves out one body role and one header role, so that both merges have to fall back.
    const rest: TextTheme = Object.fromEntries(
      Object.entries(drawerTextTheme).filter(([role]) => role !== 'bodyMedium' && role !== 'headlineSmall'),
    );
    // A grey `onBackground` sets the drawer's colour apart from the black of the screen's styles.
    const sparse = { ...drawer, colorScheme: { ...appColorScheme, onBackground: '#333333FF' }, textTheme: rest };
    const surrounding = appTheme();
    const t = drawerTheme(sparse, surrounding);
    expect(t.textTheme.bodyMedium).toEqual({ ...surrounding.textTheme.bodyMedium, color: '#333333FF' });
    expect(t.textTheme.bodyLarge).toBe(rest.bodyLarge);
    // Header fallbacks take the colour for content on the primary surface, white here, instead of
    // the grey used for body text.
    expect(t.primaryTextTheme.headlineSmall).toEqual({ ...surrounding.primaryTextTheme.headlineSmall, color: '#FFFFFFFF' });
    // Neither the drawer nor the screen styles this role, so it stays unset rather than getting a
    // default.
    expect(t.textTheme.headlineLarge).toBeUndefined();
  });
});
