/** What the document page shows: a spinner, or the viewer on a page (from 1). */
export type PdfViewerState = { readonly kind: 'loading' } | { readonly kind: 'pageChanged'; readonly page: number };

export const pdfViewerLoading: PdfViewerState = { kind: 'loading' };

export function pdfViewerPageChanged(page: number): PdfViewerState {
  return { kind: 'pageChanged', page };
}
