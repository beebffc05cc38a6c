import { valueHash } from '@/lib/valueEquality';
import { listText } from './contentItem';
import type { ContentPageRequest } from './pageRequest';

/** One page of a content source: its items in page order and optional metadata. */
export class ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];
  readonly meta?: M;

  constructor(options: { data: readonly T[]; meta?: M }) {
    this.data = options.data;
    this.meta = options.meta;
  }

  hashCode(): number {
    return valueHash(this.data) ^ valueHash(this.meta);
  }

  toString(): string {
    const meta = this.meta === undefined || this.meta === null ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${meta}}`;
  }
}

/** A paged source of items. */
export interface ContentSource<T = unknown> {
  fetch(request: ContentPageRequest): Promise<ContentSourceResponse<T>>;
}
