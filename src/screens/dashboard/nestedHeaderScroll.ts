import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The two children of the dashboard's cross-fade. */
export type DashboardChild = 'cards' | 'results';

/** A child's scroll view: a ScrollView or a FlatList. */
export type Scrollable =
  | { scrollToOffset(params: { offset: number; animated: boolean }): void }
  | { scrollTo(options: { y: number; animated: boolean }): void };

/** What a child's scroll view takes to scroll together with the header. */
export interface ChildScroll {
  /** A stable ref for the child's scroll view. */
  readonly attach: (node: Scrollable | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/** A child's scroll together with the least height of its content, so that the header can scroll fully away. */
export type NestedChildScroll = ChildScroll & { readonly minContentHeight: number };

/** A drag on the header takes over from the toolbar's buttons after this many pixels. */
const DRAG_SLOP = 8;
/** A fling on the header goes on for the distance it would cover in this many milliseconds. */
const FLING_MS = 250;

/** A drag on the header scrolls once it has gone further up or down than across, past the slop. */
export function takesOverDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
}

function scrollTo(node: Scrollable, offset: number, animated: boolean): void {
  if ('scrollToOffset' in node) node.scrollToOffset({ offset, animated });
  else node.scrollTo({ y: offset, animated });
}

/**
 * The scroll shared by the dashboard's header and the two children of the
 * cross-fade below it. The header follows the shown child's offset; the cards
 * keep their own offset, and a results list that appears starts scrolled as
 * far as the header is, so that its first row lies just under the header.
 */
export function createNestedHeaderScroll(offset: Animated.Value, extent: number, initiallyShown: DashboardChild) {
  let shown = initiallyShown;
  let headerOffset = 0;
  const positions: Record<DashboardChild, number> = { cards: 0, results: 0 };
  const nodes: Partial<Record<DashboardChild, Scrollable>> = {};
  /** The offset a results list just attached is to start at, once it has content. */
  let pendingResults: number | undefined;

  function moveHeader(y: number): void {
    headerOffset = Math.min(Math.max(y, 0), extent);
    offset.setValue(y);
  }

  function child(name: DashboardChild): ChildScroll {
    return {
      attach(node) {
        if (node) nodes[name] = node;
        else delete nodes[name];
        positions[name] = 0;
        if (name === 'results') pendingResults = node ? headerOffset : undefined;
      },
      onScroll(event) {
        const y = event.nativeEvent.contentOffset.y;
        positions[name] = y;
        if (shown === name && !(name === 'results' && pendingResults !== undefined)) moveHeader(y);
      },
      onContentSizeChange(_width, height) {
        if (name !== 'results' || pendingResults === undefined || height <= 0) return;
        const start = pendingResults;
        pendingResults = undefined;
        const node = nodes.results;
        if (node && start > 0) scrollTo(node, start, false);
      },
    };
  }

  let dragStart = 0;
  const dragTo = (dy: number) => Math.max(0, dragStart - dy);
  const drag = {
    start(): void {
      dragStart = positions[shown];
    },
    /** `dy`: how far the finger has moved down since the start. */
    move(dy: number): void {
      const node = nodes[shown];
      if (node) scrollTo(node, dragTo(dy), false);
    },
    /** `vy`: the finger's speed at release, in pixels a millisecond. */
    end(dy: number, vy: number): void {
      const node = nodes[shown];
      const fling = vy * FLING_MS;
      if (node) scrollTo(node, dragTo(dy + fling), fling !== 0);
    },
  };
  const dragHandlers: GestureResponderHandlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => takesOverDrag(g.dx, g.dy),
    onPanResponderGrant: () => drag.start(),
    onPanResponderMove: (_e, g) => drag.move(g.dy),
    onPanResponderRelease: (_e, g) => drag.end(g.dy, g.vy),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  return {
    cards: child('cards'),
    results: child('results'),
    /** A vertical drag on the header scrolls the shown child. */
    drag,
    /** For the header: `drag` as responder handlers. */
    dragHandlers,
    /** The header's extent changed (the status-bar inset did). */
    setExtent(next: number): void {
      extent = next;
    },
    /** The cross-fade now shows `next`: the results keep the header where it is, the cards bring back their own offset. */
    show(next: DashboardChild): void {
      if (next === shown) return;
      shown = next;
      if (next === 'cards') moveHeader(positions.cards);
    },
  };
}

export type NestedHeaderScroll = ReturnType<typeof createNestedHeaderScroll>;

/**
 * The dashboard's nested scroll: `offset` is how far the header has scrolled
 * up (to be clamped to 0 … `extent`); `minContentHeight` is the least height of
 * a child's content, so that the header can scroll fully away however few
 * rows there are.
 */
export function useNestedHeaderScroll(extent: number, shown: DashboardChild) {
  const [offset] = useState(() => new Animated.Value(0));
  const [scroll] = useState(() => createNestedHeaderScroll(offset, extent, shown));
  const [bodyHeight, setBodyHeight] = useState(0);
  useEffect(() => scroll.setExtent(extent), [scroll, extent]);
  useEffect(() => scroll.show(shown), [scroll, shown]);
  return {
    offset,
    scroll,
    minContentHeight: bodyHeight + extent,
    onBodyLayout: (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height),
  };
}
