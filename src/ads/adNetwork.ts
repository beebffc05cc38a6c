import { buildSettings } from '@/config/buildSettings';
import { lazy } from '@/lib/lazy';
import { createAdNetwork } from '@/platform/adsNetwork';
import type { AdNetwork } from '@/platform/adsNetwork.port';

/** This build's ad network: none where it is switched off (the web without test ads). */
export const platformAdNetwork = lazy(
  (): AdNetwork | undefined =>
    createAdNetwork({ testNetworkEnabled: buildSettings.webTestAds, steerable: process.env.EXPO_PUBLIC_E2E === '1' }),
);

let active: AdNetwork | undefined;

/** The network the ads start-up set up; the ad views draw through it. */
export function activeAdNetwork(): AdNetwork | undefined {
  return active;
}

export function setActiveAdNetwork(network: AdNetwork | undefined): void {
  active = network;
}
