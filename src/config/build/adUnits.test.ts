/* eslint-disable @typescript-eslint/no-require-imports */
type Units = { bannerAdUnitId: string; interstitialAdUnitId: string; nativeAdUnitId: string };

/** The unit ids one of the two files gives under these build settings. */
function unitsOf(file: 'adUnits.ts' | 'adUnits.ios.ts', settings: Record<string, string>): Units {
  // Filled inside the callback below, because isolateModules does not hand back the callback's
  // result.
  let units: Units = { bannerAdUnitId: '', interstitialAdUnitId: '', nativeAdUnitId: '' };
  // The unit ids are constants computed when their module loads. A separate module registry makes
  // each call load it again, so the settings of an earlier call cannot linger.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the settings argument; it has to run
    // before the require that reads them.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
    const { bannerAdUnitId, interstitialAdUnitId, nativeAdUnitId } = require(`./${file}`) as Units;
    units = { bannerAdUnitId, interstitialAdUnitId, nativeAdUnitId };
  });
  return units;
}

/**
 * Every id differs, so a unit read from the wrong platform or the wrong format fails the
 * comparison.
 */
const publisher = {
  admobAndroidBannerUnitId: 'ca-app-pub-1111111111111111/1000000001',
  admobAndroidInterstitialUnitId: 'ca-app-pub-1111111111111111/1000000002',
  admobAndroidNativeUnitId: 'ca-app-pub-1111111111111111/1000000003',
  admobIosBannerUnitId: 'ca-app-pub-1111111111111111/2000000001',
  admobIosInterstitialUnitId: 'ca-app-pub-1111111111111111/2000000002',
  admobIosNativeUnitId: 'ca-app-pub-1111111111111111/2000000003',
};

// The keys and the test units of each row both run banner, interstitial, native; asUnits and the
// index lookups below rely on that order.
describe.each([
  [
    'Android',
    'adUnits.ts',
    ['admobAndroidBannerUnitId', 'admobAndroidInterstitialUnitId', 'admobAndroidNativeUnitId'],
    ['ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/2247696110'],
  ],
  [
    'iOS',
    'adUnits.ios.ts',
    ['admobIosBannerUnitId', 'admobIosInterstitialUnitId', 'admobIosNativeUnitId'],
    ['ca-app-pub-3940256099942544/2934735716', 'ca-app-pub-3940256099942544/4411468910', 'ca-app-pub-3940256099942544/3986624511'],
  ],
] as const)('the %s unit ids', (_platform, file, keys, googleTestUnits) => {
  const asUnits = ([bannerAdUnitId, interstitialAdUnitId, nativeAdUnitId]: readonly string[]): Units => ({
    bannerAdUnitId,
    interstitialAdUnitId,
    nativeAdUnitId,
  });

  it("are the publisher's units from the build settings", () => {
    expect(unitsOf(file, publisher)).toEqual(asUnits(keys.map((key) => publisher[key])));
  });

  it("are Google's test units where the settings leave them out", () => {
    expect(unitsOf(file, {})).toEqual(asUnits(googleTestUnits));
  });

  it("are Google's test units where a setting is empty or blank", () => {
    // The ?? fallback in the unit files replaces only null and undefined, so an empty or blank
    // setting must already have become one of these in the build settings. Here '' and two spaces
    // give the first two test units, while the third setting is kept.
    expect(unitsOf(file, { [keys[0]]: '', [keys[1]]: '  ', [keys[2]]: publisher[keys[2]] })).toEqual(
      asUnits([googleTestUnits[0], googleTestUnits[1], publisher[keys[2]]]),
    );
  });

  it('take each unit on its own: one given unit leaves the other two on the test units', () => {
    expect(unitsOf(file, { [keys[2]]: publisher[keys[2]] })).toEqual(
      asUnits([googleTestUnits[0], googleTestUnits[1], publisher[keys[2]]]),
    );
  });
});
