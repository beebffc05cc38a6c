/* eslint-disable @typescript-eslint/no-require-imports */
import { googleAds } from '@/test-support/googleMobileAdsMock';
import { createAdNetwork } from './adsNetwork.native';

// Jest hoists this call above the imports, so the factory requires the mock itself instead of
// using the imported `googleAds`, which would not be initialised yet.
jest.mock('react-native-google-mobile-ads', () => require('@/test-support/googleMobileAdsMock').googleMobileAdsModule);

const google = () => createAdNetwork({ testNetworkEnabled: true, steerable: true })!;

// The mock is shared by the whole file; without a reset, the call count checked below would
// include calls from earlier tests.
beforeEach(() => googleAds.reset());

describe('starting Google Mobile Ads', () => {
  it("answers each adapter's name and description, in the SDK's order", async () => {
    googleAds.initialize.mockResolvedValue([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1, latencyMillis: 12 },
      { name: 'com.example.MediationAdapter', description: 'Timeout', state: 0 },
    ]);
    // `toStrictEqual` rejects extra keys, so `state` and `latencyMillis` must really be gone from
    // the answer, not merely ignored.
    await expect(google().initialize()).resolves.toStrictEqual([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'com.example.MediationAdapter', description: 'Timeout' },
    ]);
    expect(googleAds.initialize).toHaveBeenCalledTimes(1);
  });

  it("passes the SDK's failure on, for the start-up to log", async () => {
    googleAds.initialize.mockRejectedValue(new Error('internal error'));
    await expect(google().initialize()).rejects.toThrow('internal error');
  });
});

it('devices always get Google Mobile Ads, whatever the web test-network setting', () => {
  // `toBe` compares identity: two calls with opposite setups must hand back the same object.
  expect(createAdNetwork({ testNetworkEnabled: false, steerable: false })).toBe(google());
});
