import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, ThemeProvider, useTheme } from 'react-native-paper';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { useCubitState } from '@/lib/cubit';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { ActivityScaffold } from '@/screens/ActivityScaffold';
import { useAppTheme } from '@/theme/AppThemeContext';
import { pdfBodyTheme } from './pdfBodyTheme';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PdfPageBar } from './PdfPageBar';
import { PdfViewerCubit } from './PdfViewerCubit';
import { PdfViewerLoading } from './PdfViewerState';
import { SharePdfAction } from './SharePdfAction';
import { PdfViewer } from '@/pdf/viewer/PdfViewer';

export const PDF_NOT_FOUND = 'Pdf not found';

/**
 * The viewer and its page bar over one document; the cubit lives as long as
 * this view. The bar waits for the page count, which the device viewer
 * learns when it has read the file.
 */
function PdfDocumentViewer({ document }: { document: PdfDocument }) {
  const [cubit] = useState(() => new PdfViewerCubit(document));
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const pageCount = useSyncExternalStore(document.subscribe, () => document.pageCount);

  if (state instanceof PdfViewerLoading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.stack}>
      <PdfViewer document={cubit.document} controller={cubit.pageController.viewerController} />
      {pageCount > 0 && <PdfPageBar cubit={cubit} />}
    </View>
  );
}

function PdfDocumentBody({ item }: { item: PdfDocumentItem }) {
  const paper = useTheme();
  const theme = useAppTheme();
  const bodyTheme = useMemo(() => pdfBodyTheme(paper, theme), [paper, theme]);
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
    () => config.copyWith({ actions: [new SharePdfAction(item), ...config.actions] }),
    [config, item],
  );
  return <ActivityScaffold config={pageConfig} content={<PdfDocumentBody item={item} />} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1 },
});
