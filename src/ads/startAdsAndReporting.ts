import type { AppConfig } from '@/config/appConfig';

/**
 * Start-up of ads and usage reporting. Not set up yet in this build: it sets up
 * no ads and no reporting, and completes at once.
 */
export async function startAdsAndReporting(_config: AppConfig): Promise<void> {}
