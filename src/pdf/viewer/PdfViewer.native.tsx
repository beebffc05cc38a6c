import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { PdfFileView, type PdfFileViewHandle } from '@/platform/pdfFileView.native';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { reportPdfError } from '@/pdf/pdfErrors';
import { PageRetry } from './PageRetry';
import type { PdfViewerController } from './PdfViewerController.native';

type ViewerState = { readonly kind: 'opening' } | { readonly kind: 'shown' } | { readonly kind: 'failed' };

const renderLoading = () => <ActivityIndicator />;

/**
 * The device viewer: the platform's own PDF viewer over the document's local
 * file. It tells the document its page count and the viewer controller the page it
 * counts as current; the viewer controller moves it once the file is read. A file
 * that fails to open or draw is reported and leaves "Try again" in its place.
 */
export const PdfViewer = memo(function PdfViewer({
  document,
  viewerController,
}: {
  document: PdfDocument;
  viewerController: PdfViewerController;
}) {
  const [state, setState] = useState<ViewerState>({ kind: 'opening' });
  const [attempt, setAttempt] = useState(0);
  const view = useRef<PdfFileViewHandle>(null);

  useEffect(() => {
    if (state.kind !== 'shown') return;
    return viewerController.attach((page) => view.current?.setPage(page));
  }, [viewerController, state]);

  const onLoad = useCallback(
    (pageCount: number) => {
      document.setPageCount(pageCount);
      setState({ kind: 'shown' });
    },
    [document],
  );
  const onPageChanged = useCallback((page: number) => viewerController.updatePage(page), [viewerController]);
  const onError = useCallback((error: Error) => {
    reportPdfError(error);
    setState({ kind: 'failed' });
  }, []);
  const retry = () => {
    setState({ kind: 'opening' });
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.viewer} testID="pdf-viewer">
      {state.kind === 'failed' ? (
        <PageRetry onRetry={retry} />
      ) : (
        <PdfFileView
          key={attempt}
          ref={view}
          fileUri={document.fileUri}
          onLoad={onLoad}
          onPageChanged={onPageChanged}
          onError={onError}
          renderLoading={renderLoading}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#E0E0E0' },
});
