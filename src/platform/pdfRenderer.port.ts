/** Size of a page in PDF points. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** An opened PDF document. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Page sizes; page n (1-based) at index n - 1. */
  readonly pageSizes: readonly PdfPageSize[];
  /** The file's bytes (sharing). */
  loadBytes(): Promise<Uint8Array>;
  /** Releases the document and everything rendered from it. */
  close(): void;
}

/**
 * The transport failed (offline, timed out) while fetching the file. Other
 * failures (a damaged file, a missing asset) are plain errors.
 */
export class PdfNetworkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfNetworkError';
  }
}

/** Opens a configured asset ("downloaded_assets/…/file_….pdf") as a document. */
export type OpenPdfAsset = (assetPath: string) => Promise<PdfDocument>;
