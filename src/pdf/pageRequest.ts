/** A request for one page of a paged source. */
export class PageRequest {
  /** Index of the requested page, from 0. */
  readonly pageIndex: number;

  constructor(options: { pageIndex: number }) {
    this.pageIndex = options.pageIndex;
  }
}

/** A page request of a content source: index, size and an optional token. */
export class ContentPageRequest extends PageRequest {
  /** Entries per page. */
  readonly pageSize: number;
  readonly pageToken?: string;

  constructor(options: { pageIndex: number; pageSize: number; pageToken?: string }) {
    super(options);
    this.pageSize = options.pageSize;
    this.pageToken = options.pageToken;
  }
}
