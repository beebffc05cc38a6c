import { createContext, useContext } from 'react';
import type { NativeAdCard } from '@/config/cards/nativeAdCard';

/** Asks the dashboard grid to take a card out (a native-ad card whose ad failed). */
export interface RemoveCardNotification {
  readonly card: NativeAdCard;
}

/** Handles a notice; answers whether it was handled. */
export type RemoveCardListener = (notification: RemoveCardNotification) => boolean;

export const RemoveCardContext = createContext<RemoveCardListener | null>(null);

/** Sends a notice to the nearest grid; false when no grid is above the caller. */
export function useSendRemoveCard(): (notification: RemoveCardNotification) => boolean {
  const listener = useContext(RemoveCardContext);
  return (notification) => listener?.(notification) ?? false;
}
