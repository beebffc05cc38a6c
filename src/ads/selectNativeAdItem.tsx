import type { ReactElement } from 'react';
import { shuffleInPlace } from '@/lib/shuffleInPlace';
import type { NativePlacement } from '@/config/adPlacement';
import type { NativeAdManager } from './NativeAdManager';
import { AdSlotBoundary } from './AdSlotBoundary';
import { NativeAdItem } from './NativeAdItem';
import { drawPlacement, eligiblePlacements } from './placementChoice';

export const nativeKey = 'adMobNative';

/**
 * A native-ad item for a dashboard's card, from one of the manager's
 * placements drawn at random; none when the dashboard asks for no native ads
 * or there is no placement (the card then stays as an empty frame). An ad
 * that throws leaves the card's frame empty too.
 */
export function selectNativeAdItem(
  manager: NativeAdManager,
  dashboard: { readonly nativeAdSettings?: { readonly placementKeys: readonly string[] } },
  onFailed: () => void,
  shuffle: (list: NativePlacement[]) => void = shuffleInPlace,
): ReactElement | undefined {
  const settings = dashboard.nativeAdSettings;
  if (settings === undefined || manager.placements.length === 0) return undefined;
  const placement = drawPlacement(eligiblePlacements(settings.placementKeys, nativeKey, manager.placements), shuffle);
  if (placement === undefined) return undefined;
  return (
    <AdSlotBoundary>
      <NativeAdItem placement={placement} onFailed={onFailed} />
    </AdSlotBoundary>
  );
}
