/*
 * Makes frozen dashboard cards that carry a web address.
 */
import { coverCardFields, type CoverCardFields, type CoverCardInput } from './coverCard';

/** A card that opens a web address. */
export interface LinkCard extends CoverCardFields {
  readonly kind: 'link';
  readonly url: string;
}

export function linkCard(input: CoverCardInput & { readonly url: string }): LinkCard {
  // Written after the spread, so the kind is fixed whatever the input holds.
  return Object.freeze({ ...coverCardFields(input), kind: 'link', url: input.url });
}
