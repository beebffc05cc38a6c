import { ToolbarIconButton } from '@/screens/appBar/ToolbarIconButton';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';

/** The share icon button of the toolbar, with the tooltip "Share". */
export function SharePdfButton({ item }: { item: PdfDocumentItem }) {
  return <ToolbarIconButton icon="share" tooltip="Share" onPress={() => void sharePdf(item)} testID="share-pdf-button" />;
}
