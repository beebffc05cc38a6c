import { bundledAsset, type ResolveAsset } from './bundledAsset';
import { openBook } from './bookBytes.web';
import { PageSizes } from './pdfPageSizes';
import { loadPdfJs, preparePdfJs, type PdfJs, type PDFDocumentProxy, type PDFPageProxy, type RenderTask } from './pdfjs.web';
import { type OpenPdfAsset, type PdfDocumentBase, type PdfPageSize } from './pdfRenderer.port';
import type { SharedContent } from './share.port';

/** One drawing of a page. */
export interface PdfPageRender {
  /** Settles when the page is drawn and rejects when drawing fails; a cancelled drawing settles quietly. */
  readonly done: Promise<void>;
  /** Stops the drawing and frees the page's resources. */
  cancel(): void;
}

/** A document opened with pdf.js; pages are drawn one by one into canvases. */
export interface PdfDocument extends PdfDocumentBase {
  /** Page n (from 1) at index n - 1. Every page takes page 1's size until its own is read. */
  readonly pageSizes: readonly PdfPageSize[];
  /** Draws page n (from 1) into `canvas`, `width` logical pixels wide, at the screen's pixel density. */
  renderPage(page: number, canvas: HTMLCanvasElement, width: number): PdfPageRender;
}

/** The asset's address in the web build. */
export function assetUrl(resolve: ResolveAsset, assetPath: string): string {
  return bundledAsset(resolve, assetPath).uri;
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

function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}

class WebPdfDocument implements PdfDocument {
  /** Settles when the drawings asked for so far have ended: pages draw one at a time, in the order asked. */
  private drawings: Promise<void> = Promise.resolve();

  constructor(
    private readonly pdfjs: PdfJs,
    private readonly proxy: PDFDocumentProxy,
    private readonly sizes: PageSizes,
  ) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  get pageSizes(): readonly PdfPageSize[] {
    return this.sizes.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.sizes.subscribe(listener);

  renderPage(pageNumber: number, canvas: HTMLCanvasElement, width: number): PdfPageRender {
    let cancelled = false;
    let page: PDFPageProxy | undefined;
    let task: RenderTask | undefined;
    const before = this.drawings;
    const draw = async () => {
      await before;
      if (cancelled) return;
      page = await this.proxy.getPage(pageNumber);
      if (cancelled) {
        page.cleanup();
        return;
      }
      const scale = (width * (window.devicePixelRatio || 1)) / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      task = page.render({ canvas, viewport });
      await task.promise;
    };
    const done = draw().catch((error: unknown) => {
      if (!cancelled && !isCancellation(error)) throw error;
    });
    this.drawings = done.catch(() => {});
    return {
      done,
      cancel: () => {
        cancelled = true;
        task?.cancel();
        page?.cleanup();
      },
    };
  }

  loadBytes(): Promise<Uint8Array> {
    return this.pdfjs.answer(this.proxy.getData());
  }

  async sharedContent(): Promise<SharedContent> {
    return { kind: 'bytes', bytes: await this.loadBytes() };
  }

  close(): void {
    void this.proxy.destroy();
  }
}

/**
 * Fetches the asset and opens it with pdf.js. Every page first takes the size
 * of page 1; the other pages' viewports correct that in the background, so a
 * long book opens as fast as a short one. The asset is the bundled one
 * `resolve` names.
 */
export function pdfAssetOpener(resolve: ResolveAsset): OpenPdfAsset<PdfDocument> {
  return async (assetPath) => openBundledPdf(assetUrl(resolve, assetPath));
}

async function openDocument(pdfjs: PdfJs, data: Uint8Array): Promise<PdfDocument> {
  const proxy = await pdfjs.open(data);
  try {
    const first = proxy.numPages > 0 ? await pdfjs.answer(pageSize(proxy, 1)) : { width: 0, height: 0 };
    const sizes = new PageSizes(proxy.numPages, first);
    const document = new WebPdfDocument(pdfjs, proxy, sizes);
    correctPageSizes(proxy, sizes).catch(() => {
      // the document was closed, or a damaged page: it fails again when drawn
    });
    return document;
  } catch (error) {
    void proxy.destroy();
    throw error;
  }
}

async function openBundledPdf(url: string): Promise<PdfDocument> {
  const pdfjs = loadPdfJs();
  const opened = openBook(url, async (data) => openDocument(await pdfjs, data));
  // pdf.js failing to load fails the open at once, not once the book is in.
  opened.catch(() => {});
  await pdfjs;
  return opened;
}

/** Loads pdf.js and starts its worker ahead of the first document. */
export function preparePdfRenderer(): void {
  preparePdfJs();
}
