import type { SharedContent } from './share.port';

/** Size of a page in PDF points. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * What the reader's screens need of an opened document on every platform.
 * Each renderer's `PdfDocument` (imported from '@/platform/pdfRenderer')
 * adds what its viewer draws from, so the viewer takes the platform's
 * document as it is.
 */
export interface PdfDocumentBase {
  /** 0 while the pages are not known yet (on devices, until the native viewer has read the file). */
  readonly pageCount: number;
  /** Listens for changes of what the document knows of its pages (their count, their sizes); returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  /** The file's bytes. */
  loadBytes(): Promise<Uint8Array>;
  /** The file for the share sheet: on devices the local file, which is copied as it is; on the web the bytes. */
  sharedContent(): Promise<SharedContent>;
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
export type OpenPdfAsset<D extends PdfDocumentBase> = (assetPath: string) => Promise<D>;
