import { bundledAsset } from './bundledAsset';
import { PageSizes } from './pdfPageSizes';
import { bindPdfJsDocument, loadPdfJs, type PDFDocumentProxy } from './pdfjs.web';
import { PdfNetworkError, type OpenPdfAsset, type PdfDocument, type PdfPageSize } from './pdfRenderer.port';

/** A fetch that has not answered by then counts as a network failure. */
export const FETCH_TIMEOUT_MS = 30_000;

/** The asset's address in the web build. */
export function assetUrl(assetPath: string): string {
  return bundledAsset(assetPath).uri;
}

/** The file's bytes; transport failures and time-outs become `PdfNetworkError`. */
export async function fetchBytes(url: string, timeoutMs = FETCH_TIMEOUT_MS): Promise<Uint8Array> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, { signal: abort.signal });
    } catch (error) {
      throw new PdfNetworkError(abort.signal.aborted ? `Timed out fetching ${url}` : `Fetching ${url} failed: ${String(error)}`);
    }
    if (!response.ok) throw new Error(`Fetching ${url} answered ${response.status}`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new PdfNetworkError(abort.signal.aborted ? `Timed out reading ${url}` : `Reading ${url} failed: ${String(error)}`);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** Page sizes are read this many at a time, so drawing requests are not queued behind all of them. */
const SIZE_BATCH = 50;

async function pageSize(proxy: PDFDocumentProxy, page: number): Promise<PdfPageSize> {
  const { width, height } = (await proxy.getPage(page)).getViewport({ scale: 1 });
  return { width, height };
}

async function correctPageSizes(proxy: PDFDocumentProxy, sizes: PageSizes): Promise<void> {
  for (let first = 2; first <= proxy.numPages; first += SIZE_BATCH) {
    const last = Math.min(first + SIZE_BATCH - 1, proxy.numPages);
    const pages = Array.from({ length: last - first + 1 }, (_, i) => first + i);
    sizes.correct(first, await Promise.all(pages.map((n) => pageSize(proxy, n))));
  }
}

class WebPdfDocument implements PdfDocument {
  constructor(
    private readonly proxy: PDFDocumentProxy,
    readonly sizes: PageSizes,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  get pageSizes(): readonly PdfPageSize[] {
    return this.sizes.current;
  }

  loadBytes(): Promise<Uint8Array> {
    return this.proxy.getData();
  }

  close(): void {
    void this.proxy.destroy();
  }
}

/**
 * Fetches the asset and opens it with pdf.js. Every page first takes the size
 * of page 1; the other pages' viewports correct that in the background, so a
 * long book opens as fast as a short one.
 */
export const openPdfAsset: OpenPdfAsset = async (assetPath) => {
  const [pdfjs, data] = await Promise.all([loadPdfJs(), fetchBytes(assetUrl(assetPath))]);
  const proxy = await pdfjs.getDocument({ data }).promise;
  try {
    const first = proxy.numPages > 0 ? await pageSize(proxy, 1) : { width: 0, height: 0 };
    const sizes = new PageSizes(proxy.numPages, first);
    const document = new WebPdfDocument(proxy, sizes);
    bindPdfJsDocument(document, proxy);
    correctPageSizes(proxy, sizes).catch(() => {
      // the document was closed, or a damaged page: it fails again when drawn
    });
    return document;
  } catch (error) {
    void proxy.destroy();
    throw error;
  }
};
