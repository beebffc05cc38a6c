import { createListeners } from '@/lib/listeners';
import { bundledAsset, type ResolveAsset } from './bundledAsset';
import { fileAt } from './nativeFiles.native';
import { PdfNetworkError, type OpenPdfAsset, type PdfDocumentBase } from './pdfRenderer.port';
import type { SharedContent } from './share.port';

/**
 * A local PDF file that the native viewer (Pdfium on Android, PDFKit on iOS)
 * opens and draws; the viewer tells the page count once it has read the file.
 */
export interface PdfDocument extends PdfDocumentBase {
  /** The local file ("file:///…") the viewer opens. */
  readonly fileUri: string;
  /** Called by the viewer when it has read the file. */
  setPageCount(pageCount: number): void;
}

class NativePdfDocument implements PdfDocument {
  private count = 0;
  private readonly changes = createListeners();

  constructor(readonly fileUri: string) {}

  get pageCount(): number {
    return this.count;
  }

  readonly subscribe = this.changes.subscribe;

  setPageCount(pageCount: number): void {
    if (pageCount === this.count) return;
    this.count = pageCount;
    this.changes.emit();
  }

  loadBytes(): Promise<Uint8Array> {
    return fileAt(this.fileUri).bytes();
  }

  sharedContent(): Promise<SharedContent> {
    return Promise.resolve({ kind: 'localFile', uri: this.fileUri });
  }

  close(): void {
    // The native viewer frees its pages when it leaves the screen; the file is the app's own asset.
  }
}

async function localFileOf(resolve: ResolveAsset, assetPath: string): Promise<string> {
  const asset = bundledAsset(resolve, assetPath);
  try {
    await asset.downloadAsync();
  } catch (error) {
    // Only an asset served over the network (development) can fail for want of one.
    if (/^https?:/.test(asset.uri)) throw new PdfNetworkError(`Downloading ${assetPath} failed: ${String(error)}`);
    throw error;
  }
  if (!asset.localUri) throw new Error(`No local file for ${assetPath}`);
  return asset.localUri;
}

/** Opens a local copy of the bundled asset that `resolve` names, for the native viewer. */
export function pdfAssetOpener(resolve: ResolveAsset): OpenPdfAsset<PdfDocument> {
  return async (assetPath) => new NativePdfDocument(await localFileOf(resolve, assetPath));
}

/** The native viewer needs nothing loaded ahead. */
export function preparePdfRenderer(): void {}
