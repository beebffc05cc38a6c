import { createElement } from 'react';
import type { AppBarAction } from '@/config/appBarAction';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { SharePdfButton } from './SharePdfButton';
import { sharePdf } from './sharePdf';

/** The document page's Share action: an icon button, or "Share" in the overflow menu. */
export function sharePdfAction(item: PdfDocumentItem): AppBarAction {
  return Object.freeze({
    key: 'share',
    icon: 'share',
    tooltip: 'Share',
    label: 'Share',
    onPress: () => {
      void sharePdf(item);
    },
    renderIconButton: () => createElement(SharePdfButton, { item }),
  });
}
