/*
 * Draws a reader's documents as a scrolling list and turns the user's gestures into the callbacks
 * it is given. It loads nothing itself: items and both progress flags come in as props, and a tap,
 * a pull or reaching the end goes out through `onOpen`, `onRefresh` or `onEndReached`. The last
 * scroll offset sits in a ref shared by the scroll handler, which needs it to tell the direction,
 * and by the pull gesture, which asks whether the list is at its top.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';
import { PullToRefresh } from '@/platform/pullToRefresh';
import { reachedEndScrollingDown } from './listScroll';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { ROW_HEIGHT_PER_DOCUMENT } from './pdfStore';

export const PDF_LIST_KEY = 'pdfListView';

export interface PdfDocumentListProps {
  readonly items: readonly PdfDocumentItem[];
  /** Adds a spinner row after the items. */
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The list was scrolled down to its end. */
  readonly onEndReached: () => void;
  readonly onOpen: (item: PdfDocumentItem) => void;
  readonly listRef: RefObject<FlatList<PdfDocumentItem> | null>;
}

/** The documents, one row each, with pull-to-refresh and a spinner row while a further page loads. */
export function PdfDocumentList({ items, loadingMore, refreshing, onRefresh, onEndReached, onOpen, listRef }: PdfDocumentListProps) {
  const lastOffset = useRef(0);
  // Reads the ref at call time, so this callback can stay the same for the life of the list. An
  // offset below 0, as when iOS bounces past the top, still counts as the top.
  const isAtTop = useCallback(() => lastOffset.current <= 0, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const metrics = { offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height };
      // The old offset has to be read before the new one overwrites it; otherwise both would be
      // equal and no downward movement could be seen.
      const previous = lastOffset.current;
      lastOffset.current = metrics.offset;
      if (reachedEndScrollingDown(metrics, previous)) onEndReached();
    },
    [onEndReached],
  );

  // Row keys join index and path, so a path listed twice still gives two distinct keys, such as
  // `0:a.pdf` and `1:a.pdf`.
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} isAtTop={isAtTop}>
      {(refreshControl) => (
        <FlatList
          ref={listRef}
          testID={PDF_LIST_KEY}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={(item, index) => `${index}:${item.path}`}
          renderItem={({ item }) => <DocumentRow item={item} onOpen={onOpen} />}
          ListFooterComponent={loadingMore ? <LoadingMoreRow /> : null}
          refreshControl={refreshControl}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
    </PullToRefresh>
  );
}

function DocumentRow({ item, onOpen }: { item: PdfDocumentItem; onOpen: (item: PdfDocumentItem) => void }) {
  return (
    <List.Item
      title={item.name}
      left={({ color, style }) => <MaterialIcons name="description" size={24} color={color} style={style} />}
      onPress={() => onOpen(item)}
      style={styles.row}
      testID="pdf-document-row"
    />
  );
}

function LoadingMoreRow() {
  return (
    <View style={styles.loadingMore} testID="pdf-loading-more">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 12 },
  // A one-line Material list row with a leading icon; the page size assumes it.
  row: { minHeight: ROW_HEIGHT_PER_DOCUMENT, justifyContent: 'center' },
  loadingMore: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
