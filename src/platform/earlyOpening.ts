import type { OpenPdfAsset, PdfDocumentBase } from './pdfRenderer.port';

/** A document opened ahead and not asked for by then is closed. */
export const UNCLAIMED_MS = 30_000;

export interface EarlyOpening<D extends PdfDocumentBase> {
  /** Opens a file: the document opened ahead for it when there is one, else a new one. */
  readonly open: OpenPdfAsset<D>;
  /** Starts opening a file ahead of the page that will show it (a tap on a book). */
  prepare(assetPath: string): void;
}

/**
 * Lets a document start opening while the page that shows it is still on its
 * way: each document opened ahead goes to the first open of its file, which
 * owns it from then on, as it owns one it opened itself.
 */
export function withEarlyOpening<D extends PdfDocumentBase>(openNow: OpenPdfAsset<D>, unclaimedMs = UNCLAIMED_MS): EarlyOpening<D> {
  const ahead = new Map<string, { readonly document: Promise<D>; readonly timer: ReturnType<typeof setTimeout> }>();
  return {
    open(assetPath) {
      const early = ahead.get(assetPath);
      if (!early) return openNow(assetPath);
      ahead.delete(assetPath);
      clearTimeout(early.timer);
      return early.document;
    },
    prepare(assetPath) {
      if (ahead.has(assetPath)) return;
      const document = openNow(assetPath);
      // A failure is the open's to meet, when the page asks for it.
      document.catch(() => {});
      const timer = setTimeout(() => {
        ahead.delete(assetPath);
        document.then(
          (d) => d.close(),
          () => {},
        );
      }, unclaimedMs);
      ahead.set(assetPath, { document, timer });
    },
  };
}
