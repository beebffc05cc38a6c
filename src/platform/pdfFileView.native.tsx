import { memo, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Pdf, { type PdfRef } from 'react-native-pdf';

/** Moves the view to page n (from 1). */
export type PdfFileViewHandle = PdfRef;

export interface PdfFileViewProps {
  /** A local file ("file:///…"). */
  readonly fileUri: string;
  readonly ref?: Ref<PdfFileViewHandle>;
  /** The file is read: its page count. */
  readonly onLoad: (pageCount: number) => void;
  /** The page (from 1) the native viewer now counts as current. */
  readonly onPageChanged: (page: number) => void;
  /** The file could not be opened or drawn (damaged, protected by a password). */
  readonly onError: (error: Error) => void;
  readonly renderLoading?: () => ReactElement;
}

/**
 * A local PDF file in the platform's own viewer (Pdfium on Android, PDFKit on
 * iOS), drawn at the screen's pixel density: the pages fitted to the view's
 * width in one vertical scroll. Android's viewer reloads the file on any
 * change of its props, so this view is memoised: give it stable callbacks.
 */
export const PdfFileView = memo(function PdfFileView({ fileUri, ref, onLoad, onPageChanged, onError, renderLoading }: PdfFileViewProps) {
  return (
    <Pdf
      ref={ref}
      source={{ uri: fileUri }}
      style={styles.view}
      fitPolicy={0}
      enablePaging={false}
      horizontal={false}
      trustAllCerts={false}
      renderActivityIndicator={renderLoading}
      onLoadComplete={(pageCount) => onLoad(pageCount)}
      onPageChanged={(page) => onPageChanged(page)}
      onError={(error) => onError(error instanceof Error ? error : new Error(String(error)))}
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#E0E0E0' },
});
