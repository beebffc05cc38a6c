import { ToolbarIconButton } from '@/screens/appBar/ToolbarIconButton';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';

/** The share icon button of the toolbar, with the tooltip "Share". */
export function SharePdfButton({ item }: { item: PdfDocumentItem }) {
  return (
    <ToolbarIconButton
      icon="share"
      tooltip="Share"
      accessibilityLabel="Share"
      onPress={() => void sharePdf(item)}
      testID="app-bar-action-share"
    />
  );
}
