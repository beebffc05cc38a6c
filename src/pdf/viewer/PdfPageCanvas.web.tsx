import { useLayoutEffect, useRef, useState } from 'react';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { reportPdfError } from '@/pdf/pdfErrors';
import { PageRetry } from './PageRetry';

export interface PdfPageCanvasProps {
  readonly document: PdfDocument;
  /** From 1. */
  readonly pageNumber: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One page drawn into a canvas. Leaving the tree cancels the drawing and
 * frees the canvas and the page's resources; a failed drawing is reported
 * and leaves "Try again" in the page's place.
 */
export function PdfPageCanvas({ document, pageNumber, width, height }: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  // Drawing starts right after the commit, not a frame later once the browser has painted.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || width <= 0) return;
    let live = true;
    const drawing = document.renderPage(pageNumber, canvas, width);
    drawing.done.then(
      () => {
        if (live) canvas.dataset.painted = 'true';
      },
      (error: unknown) => {
        if (!live) return;
        reportPdfError(error);
        setFailed(true);
      },
    );
    return () => {
      live = false;
      drawing.cancel();
      delete canvas.dataset.painted;
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [document, pageNumber, width, attempt]);

  if (failed) {
    return (
      <PageRetry
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <canvas ref={canvasRef} data-page={pageNumber} style={{ display: 'block', width, height }} />;
}
