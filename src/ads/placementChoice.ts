import { shuffleInPlace } from '@/lib/shuffleInPlace';

/**
 * The placements a screen's keys make eligible: every one when the keys hold
 * the ad kind's key, else none. A new list, in the placements' order.
 */
export function eligiblePlacements<P>(keys: readonly string[], key: string, placements: readonly P[]): P[] {
  return keys.includes(key) ? [...placements] : [];
}

/** One of the eligible placements drawn at random (the list is shuffled), or none. */
export function drawPlacement<P>(eligible: P[], shuffle: (list: P[]) => void = shuffleInPlace): P | undefined {
  if (eligible.length === 0) return undefined;
  shuffle(eligible);
  return eligible[0];
}
