/*
 * Makes frozen dashboard cards that carry the configuration of the activity they open.
 */
import type { ActivityConfig } from '@/config/activityConfig';
import { coverCardFields, type CoverCardFields, type CoverCardInput } from './coverCard';

/** A card that opens an activity (a book's reader). */
export interface ActivityCard extends CoverCardFields {
  readonly kind: 'activity';
  readonly target: ActivityConfig;
}

export function activityCard(input: CoverCardInput & { readonly target: ActivityConfig }): ActivityCard {
  // The kind is written after the spread, so no field copied from the input can replace it.
  return Object.freeze({ ...coverCardFields(input), kind: 'activity', target: input.target });
}
