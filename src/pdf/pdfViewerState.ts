/** The page (from 1) the document page's viewer is on. */
export type PdfViewerState = { readonly kind: 'pageChanged'; readonly page: number };

export function pdfViewerPageChanged(page: number): PdfViewerState {
  return { kind: 'pageChanged', page };
}
