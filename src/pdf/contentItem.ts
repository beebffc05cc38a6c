import { Equatable } from '@/lib/valueEquality';

/** One item of a content source. */
export abstract class ContentItem<T = unknown> extends Equatable {
  abstract readonly data: T;

  /** A holder keeps what the item holds (an open document) alive; nothing by default. */
  retain(): void {}

  /** A holder lets go of the item; the last one frees what it holds. */
  release(): void {}
}

/** Text form of a list of items: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((i) => String(i)).join(', ')}]`;
}
