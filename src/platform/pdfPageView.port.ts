import type { ComponentType } from 'react';
import type { PdfDocument } from './pdfRenderer.port';

/** Draws one page of an opened document at a given size (the page's aspect, fitted to `width`). */
export interface PdfPageViewProps {
  readonly document: PdfDocument;
  /** From 1. */
  readonly pageNumber: number;
  readonly width: number;
  readonly height: number;
}

export type PdfPageViewComponent = ComponentType<PdfPageViewProps>;
