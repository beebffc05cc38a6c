import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, ThemeProvider } from 'react-native-paper';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { useStore } from '@/lib/store';
import { useOwned } from '@/lib/useOwned';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { useAppPaperTheme } from '@/theme/AppThemeContext';
import { pdfBodyTheme } from './pdfBodyTheme';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfPageBar } from './PdfPageBar';
import { createPdfViewerStore } from './pdfViewerStore';
import { sharePdfAction } from './sharePdfAction';
import { PdfViewer } from '@/pdf/viewer/PdfViewer';

export const PDF_NOT_FOUND = 'Pdf not found';

/**
 * The viewer and its page bar over one document; the store lives as long as
 * this view. The bar waits for the page count, which the device viewer
 * learns when it has read the file.
 */
function PdfDocumentViewer({ document }: { document: PdfDocument }) {
  const store = useOwned(() => createPdfViewerStore(document));
  // Every new page state redraws the viewer, which then orders the pages on screen anew.
  useStore(store);
  const pageCount = useSyncExternalStore(document.subscribe, () => document.pageCount);

  return (
    <View style={styles.stack}>
      <PdfViewer document={store.document} viewerController={store.pageController.viewerController} />
      {pageCount > 0 && <PdfPageBar store={store} />}
    </View>
  );
}

function PdfDocumentBody({ item }: { item: PdfDocumentItem }) {
  const paper = useAppPaperTheme();
  const bodyTheme = useMemo(() => pdfBodyTheme(paper), [paper]);
  return (
    <ThemeProvider theme={bodyTheme}>
      {item.data ? (
        <PdfDocumentViewer key={item.path} document={item.data} />
      ) : (
        <View style={styles.centred}>
          <Text>{PDF_NOT_FOUND}</Text>
        </View>
      )}
    </ThemeProvider>
  );
}

/** One opened document of a reader, with Share first among the activity's actions. */
export function PdfDocumentPage({ config, item }: { config: PdfReaderConfig; item: PdfDocumentItem }) {
  const pageConfig = useMemo(
    () => ({ ...config, actions: [sharePdfAction(item), ...config.actions] }),
    [config, item],
  );
  return <ActivityScaffold config={pageConfig} content={<PdfDocumentBody item={item} />} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1 },
});
