import { PdfNetworkError } from '@/platform/pdfRenderer.port';

/** A time-out or a transport failure; every other error is a general one. */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof PdfNetworkError) return true;
  return error instanceof Error && error.name === 'TimeoutError';
}
