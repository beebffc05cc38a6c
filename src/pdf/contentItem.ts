import { Equatable } from '@/lib/valueEquality';

/** One item of a content source. */
export abstract class ContentItem<T = unknown> extends Equatable {
  abstract readonly data: T;
}

/** Text form of a list of items: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((i) => String(i)).join(', ')}]`;
}
