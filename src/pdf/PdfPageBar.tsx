import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useStore } from '@/lib/store';
import { useGoToPageDialog } from './GoToPageDialog';
import type { PdfViewerStore } from './pdfViewerStore';

export function pageLabel(page: number, pageCount: number): string {
  return `page ${page} of ${pageCount}`;
}

/** "<", the page text (opens the go-to-page dialog) and ">", over the foot of the viewer. */
export function PdfPageBar({ store }: { store: PdfViewerStore }) {
  // Every new page state redraws the bar, which then reads the current page anew.
  useStore(store);
  const { pageController } = store;
  const { showGoToPageDialog, dialog } = useGoToPageDialog(store);

  return (
    <View style={styles.bar} testID="pdf-page-bar">
      <Button onPress={() => pageController.showPreviousPage()} testID="pdf-previous-page">
        {'<'}
      </Button>
      <Button onPress={() => void showGoToPageDialog()} testID="pdf-page-label">
        {pageLabel(pageController.currentPage, store.document.pageCount)}
      </Button>
      <Button onPress={() => pageController.showNextPage()} testID="pdf-next-page">
        {'>'}
      </Button>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
});
