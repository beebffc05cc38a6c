/*
 * Asks the document for an image of one page and shows it once its address arrives; until then, or
 * if drawing fails before any image came, nothing is rendered.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { debugPrint } from '@/lib/debugPrint';
import type { PdfPageViewProps } from './pdfPageView.port';
import { NativePdfDocument } from './pdfRenderer.native';

/** The page drawn by the native renderer, shown as an image; leaving the tree releases the bitmap. */
export function PdfPageView({ document, pageNumber, width, height }: PdfPageViewProps) {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    if (!(document instanceof NativePdfDocument)) return;
    let live = true;
    document.pageImage(pageNumber).then(
      (image) => {
        // An image can arrive after the view has left or moved to another page; the flag drops
        // that late answer.
        if (live) setUri(image.uri);
      },
      (error: unknown) => debugPrint(`Page ${pageNumber} not drawn: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [document, pageNumber]);

  if (!uri) return null;
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID={`pdf-page-image-${pageNumber}`} />;
}
