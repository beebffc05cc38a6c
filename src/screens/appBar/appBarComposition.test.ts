/*
 * Tests composeAppBar as a pure function, with configs from the build and the product page, for
 * its three results: the actions and their order, the leading control and the elevation.
 */
import { copyTheme } from '@/theme/makeTheme';
import { aboutActivityConfig, appConfig, mainDashboardConfig, readerConfigs } from '@/config/build';
import type { ActivityConfig, NavigationType } from '@/config/activityConfig';
import { productPageConfig } from '@/config/productPageConfig';
import type { AppBarAction } from '@/config/appBarAction';
import { composeAppBar } from './appBarComposition';

const share: AppBarAction = { key: 'share', icon: 'share', label: 'Share', onPress: () => {} };
/**
 * Reduces a composition to its action keys, in order, so the comparisons below check the order as
 * well.
 */
const keys = (config: ActivityConfig, alwaysAbout: boolean) =>
  composeAppBar(config, appConfig().theme, { alwaysAbout }).actions.map((a) => a.key);

// Each row passes a function, so its config is built when the test runs and not while the table is
// read. The last row shows that alwaysAbout wins over a route that would otherwise drop About.
describe('composeAppBar', () => {
  test.each<[string, () => ActivityConfig, boolean, string[]]>([
    ['the About page', aboutActivityConfig, false, []],
    ['a reader', () => readerConfigs()[0], false, ['about']],
    ['a reader with Share', () => ({ ...readerConfigs()[0], actions: [share] }), false, ['share', 'about']],
    ['a product page', () => productPageConfig('Mug', '1'), false, ['about']],
    ['a dashboard', mainDashboardConfig, true, ['search', 'about']],
    ['a dashboard, even on a route with "/about"', aboutActivityConfig, true, ['about']],
  ])('%s: %j', (_name, config, alwaysAbout, expected) => {
    expect(keys(config(), alwaysAbout)).toEqual(expected);
  });

  // 'null' is a string value of the type, not a missing one. The undefined row instead tests the
  // product page with whatever navigation type it has itself.
  test.each<[NavigationType | undefined, boolean]>([
    ['drawer', true],
    ['backButton', true],
    ['null', true],
    [undefined, true],
    ['none', false],
  ])('navigation type %s: leading control %s', (navigationType, showLeading) => {
    const config = { ...readerConfigs()[0], navigationType: navigationType ?? readerConfigs()[0].navigationType };
    const bare = navigationType === undefined ? productPageConfig('Mug', '1') : config;
    expect(composeAppBar(bare, appConfig().theme, { alwaysAbout: false }).showLeading).toBe(showLeading);
  });

  // The last two hex digits are the alpha: FF is 255, opaque, and leaves the elevation unset,
  // while 80 is 128, below 255, and sets it to 0.
  test.each([
    ['#021B14FF', undefined],
    ['#021B1480', 0],
  ])('app-bar colour %s: elevation %s', (backgroundColor, elevation) => {
    const base = appConfig().theme;
    // Only the bar's background changes; the rest of the build's theme is kept.
    const theme = copyTheme(base, { appBarStyle: { ...base.appBarStyle!, backgroundColor } });
    expect(composeAppBar(readerConfigs()[0], theme, { alwaysAbout: false }).elevation).toBe(elevation);
  });
});
