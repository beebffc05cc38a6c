/*
 * Draws one page of a pdf.js document into a canvas element. An effect fetches the page, sizes the
 * canvas and starts the render, and its cleanup undoes this when the document, page or width
 * changes.
 */
import { useEffect, useRef } from 'react';
import { debugPrint } from '@/lib/debugPrint';
import type { PdfPageViewProps } from './pdfPageView.port';
import { pdfJsDocumentOf, type PDFPageProxy, type RenderTask } from './pdfjs.web';

function isCancellation(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}

/**
 * pdf.js draws the page into a canvas at the screen's pixel density. Leaving
 * the tree cancels the drawing and frees the canvas and the page's resources.
 */
export function PdfPageCanvas({ document, pageNumber, width, height }: PdfPageViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const proxy = pdfJsDocumentOf(document);
    if (!canvas || !proxy || width <= 0) return;
    let cancelled = false;
    let page: PDFPageProxy | undefined;
    let task: RenderTask | undefined;
    void (async () => {
      page = await proxy.getPage(pageNumber);
      if (cancelled) return;
      // The canvas holds device pixels while the style keeps logical ones: a page 600 wide shown
      // at width 300 with a pixel ratio of 2 gets scale 1 and a canvas 600 pixels wide.
      const scale = (width * (window.devicePixelRatio || 1)) / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale });
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      task = page.render({ canvas, viewport });
      await task.promise;
      if (!cancelled) canvas.dataset.painted = 'true';
    })().catch((error: unknown) => {
      if (!isCancellation(error)) debugPrint(`Page ${pageNumber} not drawn: ${String(error)}`);
    });
    return () => {
      // Set before the cancel, so a drawing that ends anyway does not mark the emptied canvas as
      // painted.
      cancelled = true;
      task?.cancel();
      page?.cleanup();
      delete canvas.dataset.painted;
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [document, pageNumber, width]);

  return <canvas ref={canvasRef} data-page={pageNumber} style={{ display: 'block', width, height }} />;
}

export const PdfPageView = PdfPageCanvas;
