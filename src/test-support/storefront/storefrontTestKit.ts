import type { StorefrontSettings } from '@/config/settings';
import { createStorefrontClient, type StorefrontClient } from '@/store/storefrontClient';
import { standInFetch } from './standInFetch';
import { createStorefrontService, STANDIN_STORE_DOMAIN, type StorefrontService } from './storefrontService';
import type { StorefrontCatalogue } from './storefrontFixtures';

/** A made-up token the stand-in service expects; no real store knows it. */
export const STANDIN_ACCESS_TOKEN = 'stand-in-storefront-token';

export function standInSettings(cacheResults = true): StorefrontSettings {
  return { storeDomain: STANDIN_STORE_DOMAIN, accessToken: STANDIN_ACCESS_TOKEN, cacheResults };
}

export interface StandInStorefront {
  readonly service: StorefrontService;
  readonly settings: StorefrontSettings;
  /** The fetch the client's link uses, a jest mock over the service. */
  readonly fetch: jest.Mock<ReturnType<typeof fetch>, Parameters<typeof fetch>>;
  readonly client: StorefrontClient;
}

/** A storefront client wired to a fresh stand-in service. */
export function standInStorefront(options: { cacheResults?: boolean; catalogue?: StorefrontCatalogue } = {}): StandInStorefront {
  const service = createStorefrontService({ accessToken: STANDIN_ACCESS_TOKEN, catalogue: options.catalogue });
  const settings = standInSettings(options.cacheResults ?? true);
  const fetchMock = jest.fn(standInFetch(service));
  return { service, settings, fetch: fetchMock, client: createStorefrontClient(settings, { fetch: fetchMock }) };
}
