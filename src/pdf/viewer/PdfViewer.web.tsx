import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PdfDocument } from '@/platform/pdfRenderer';
import { layoutPages } from './pageLayout';
import { PdfPageCanvas } from './PdfPageCanvas.web';
import type { PdfViewerController } from './PdfViewerController.web';

interface PageRange {
  readonly first: number;
  readonly last: number;
}

function sameRange(a: PageRange | null, b: PageRange | null): boolean {
  return a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);
}

/**
 * The web viewer: the document's pages fitted to the view's width in one
 * vertical scroll. Only pages within one view height of the visible area are
 * mounted (and so drawn, those on screen first); the others are empty space.
 * The scroll takes the keyboard's focus, so the browser's own keys (Page Down,
 * Space, the arrows, Home, End) scroll it as a drag does.
 */
export function PdfViewer({
  document,
  viewerController,
}: {
  document: PdfDocument;
  viewerController: PdfViewerController;
}) {
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const pageSizes = useSyncExternalStore(document.subscribe, () => document.pageSizes);
  const layout = useMemo(() => (width > 0 ? layoutPages(pageSizes, width) : null), [pageSizes, width]);
  const [range, setRange] = useState<PageRange | null>(null);

  useEffect(
    () => viewerController.attach((y) => scrollRef.current?.scrollTo({ y, animated: false })),
    [viewerController],
  );

  useEffect(() => {
    const follow = () => {
      const next = viewerController.pagesNearView(viewerController.viewportHeight);
      setRange((current) => (sameRange(current, next) ? current : next));
    };
    follow();
    return viewerController.subscribe(follow);
  }, [viewerController]);

  useEffect(() => {
    if (layout) viewerController.updateLayout(layout, height);
  }, [viewerController, layout, height]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setSize((current) => (current && current.width === w && current.height === h ? current : { width: w, height: h }));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => viewerController.updateOffset(e.nativeEvent.contentOffset.y);

  const pages: number[] = [];
  if (layout && range) for (let n = range.first; n <= range.last; n++) pages.push(n);
  // Pages on screen first: pages draw one at a time in the order they mount.
  const onScreen = viewerController.visiblePages;
  pages.sort((a, b) => Number(!onScreen.has(a)) - Number(!onScreen.has(b)));

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.viewer}
      onLayout={onLayout}
      onScroll={onScroll}
      onScrollBeginDrag={() => viewerController.cancelJump()}
      scrollEventThrottle={16}
      focusable
      testID="pdf-viewer"
    >
      {layout && (
        <View style={{ height: layout.contentHeight }}>
          {pages.map((n) => (
            <View
              key={n}
              style={[styles.page, { top: layout.tops[n - 1], width, height: layout.heights[n - 1] }]}
              testID={`pdf-page-${n}`}
            >
              <PdfPageCanvas document={document} pageNumber={n} width={width} height={layout.heights[n - 1]} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#E0E0E0' },
  page: { position: 'absolute', left: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
