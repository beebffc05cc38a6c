let nextKey = 1;

/** A key unique in this process, for a card configured without one. */
export function newCardKey(): string {
  return `card-${nextKey++}`;
}
