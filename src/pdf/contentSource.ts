import type { ContentPageRequest } from './contentPageRequest';

/** One page of a content source: its items in page order and optional metadata. */
export interface ContentSourceResponse<T, M = unknown> {
  readonly data: readonly T[];
  readonly meta?: M;
}

/** A paged source of items. */
export interface ContentSource<T> {
  fetch(request: ContentPageRequest): Promise<ContentSourceResponse<T>>;
}

/** Text form of a list of items: "[a, b]". */
export function listText(items: readonly unknown[]): string {
  return `[${items.map((i) => String(i)).join(', ')}]`;
}

/** The developer log's form of a response: "ContentSourceResponse{data: [...], meta: ...}". */
export function responseText(response: ContentSourceResponse<unknown>): string {
  const meta = response.meta === undefined || response.meta === null ? 'null' : String(response.meta);
  return `ContentSourceResponse{data: ${listText(response.data)}, meta: ${meta}}`;
}
