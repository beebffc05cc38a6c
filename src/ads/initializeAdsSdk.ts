import { devLog } from '@/lib/devLog';
import type { AdNetwork } from '@/platform/adsNetwork.port';
import type { AdPlacement } from '@/config/adPlacement';

export const adsSdkStartLimitMs = 3000;

/**
 * Starts the network and logs its adapters, waiting at most 3 s; a start that
 * fails or takes longer is logged and left to finish on its own. Always true.
 */
export async function initializeAdsSdk(network: AdNetwork): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The ad network did not start in time')), adsSdkStartLimitMs);
  });
  try {
    const adapters = await Promise.race([network.initialize(), limit]);
    for (const adapter of adapters) {
      devLog(':::Admob adapters:::');
      devLog(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    devLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** Every kind of placement starts the network the same way. */
export function ensureAdsInitialized(_placement: AdPlacement, network: AdNetwork): Promise<boolean> {
  return initializeAdsSdk(network);
}
