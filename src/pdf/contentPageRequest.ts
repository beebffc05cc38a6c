/** A request for one page of a paged content source: index, size and an optional token. */
export interface ContentPageRequest {
  /** Index of the requested page, from 0. */
  readonly pageIndex: number;
  /** Entries per page. */
  readonly pageSize: number;
  readonly pageToken?: string;
}
