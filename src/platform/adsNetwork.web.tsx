import type { CreateAdNetwork } from './adsNetwork.port';
import { createTestAdNetwork } from './adsTestNetwork.web';

// Browsers have no mobile-ads SDK: the web build shows test ads, or none when switched off.
export const createAdNetwork: CreateAdNetwork = (setup) =>
  setup.testNetworkEnabled ? createTestAdNetwork(setup.steerable) : undefined;
