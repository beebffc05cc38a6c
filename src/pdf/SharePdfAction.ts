import { createElement } from 'react';
import type { AppBarAction } from '@/config/appBarAction';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { SharePdfButton } from './SharePdfButton';
import { sharePdf } from './sharePdf';

/** The document page's Share action: an icon button, or "Share" in the overflow menu. */
export class SharePdfAction implements AppBarAction {
  readonly key = 'share';
  readonly icon = 'share';
  readonly tooltip = 'Share';
  readonly label = 'Share';

  constructor(readonly item: PdfDocumentItem) {}

  readonly onPress = (): void => {
    void sharePdf(this.item);
  };

  readonly renderIconButton = () => createElement(SharePdfButton, { item: this.item });
}
