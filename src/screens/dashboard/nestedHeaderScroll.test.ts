/*
 * Drives the scroll logic without rendering: fake lists take the scroll commands and answer with
 * scroll events, as a native view would. The tests follow one header offset as it passes between
 * the cards and the results, then check how drags on the header become scroll commands.
 */
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { createNestedHeaderScroll, takesOverDrag, type ChildScroll } from './nestedHeaderScroll';

const EXTENT = 80; // 56 + a status bar of 24

/** A scroll view that records where it was told to go and reports it as scrolled there. */
function fakeList(child: ChildScroll, kind: 'flat' | 'plain') {
  const moves: [number, boolean][] = [];
  const go = (y: number, animated: boolean) => {
    moves.push([y, animated]);
    // Reporting back at once keeps the child's known offset in step with the command.
    scrolled(child, y);
  };
  // The two node shapes cover both scroll methods, scrollToOffset of a list and scrollTo of a
  // plain scroll view.
  const node =
    kind === 'flat'
      ? { scrollToOffset: ({ offset, animated }: { offset: number; animated: boolean }) => go(offset, animated) }
      : { scrollTo: ({ y, animated }: { y: number; animated: boolean }) => go(y, animated) };
  child.attach(node);
  return moves;
}

function scrolled(child: ChildScroll, y: number) {
  child.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);
}

function setUp() {
  const offset = new Animated.Value(0);
  const scroll = createNestedHeaderScroll(offset, EXTENT, 'cards');
  // Animated.Value has no public synchronous getter, hence the cast to its internal one.
  const header = () => (offset as unknown as { __getValue(): number }).__getValue();
  return { scroll, header };
}

describe('the dashboard header scrolls with the shown child', () => {
  it('follows the cards', () => {
    const { scroll, header } = setUp();
    fakeList(scroll.cards, 'plain');
    for (const y of [28, 56, 300, 0]) {
      scrolled(scroll.cards, y);
      // At 300 the offset goes past the extent of 80 unclamped; DashboardAppBar clamps it when it
      // derives the translation.
      expect(header()).toBe(y);
    }
  });

  it('keeps its place when the results come in, and the results list starts that far down', () => {
    const { scroll, header } = setUp();
    fakeList(scroll.cards, 'plain');
    scrolled(scroll.cards, 30);
    scroll.show('results');
    scrolled(scroll.cards, 500); // the hidden cards no longer move the header
    expect(header()).toBe(30);

    const moves = fakeList(scroll.results, 'flat');
    scrolled(scroll.results, 0); // a list reports its top before it has content
    expect(header()).toBe(30);
    // The starting position is applied when content arrives, as an empty list has nothing to
    // scroll.
    scroll.results.onContentSizeChange(412, 2000);
    expect(moves).toEqual([[30, false]]);
    scrolled(scroll.results, 70);
    expect(header()).toBe(70);
  });

  it('a results list shown under a header scrolled fully away starts at the header\'s extent', () => {
    const { scroll } = setUp();
    fakeList(scroll.cards, 'plain');
    scrolled(scroll.cards, 900);
    scroll.show('results');
    const moves = fakeList(scroll.results, 'flat');
    scroll.results.onContentSizeChange(412, 2000);
    // The start is capped at the extent: the cards were at 900, but 80 already hides the header.
    expect(moves).toEqual([[EXTENT, false]]);
  });

  it('the cards bring back their own offset when the search ends', () => {
    const { scroll, header } = setUp();
    fakeList(scroll.cards, 'plain');
    scrolled(scroll.cards, 10);
    scroll.show('results');
    fakeList(scroll.results, 'flat');
    scroll.results.onContentSizeChange(412, 2000);
    scrolled(scroll.results, 200);
    expect(header()).toBe(200);
    scroll.show('cards');
    // The cards were left at 10, and that offset returns in place of the results' 200.
    expect(header()).toBe(10);
  });
});

describe('a drag on the header', () => {
  it.each([
    ['cards', 'plain'],
    ['results', 'flat'],
  ] as const)('scrolls the shown child (%s) by the drag and flings on', (name, kind) => {
    const { scroll } = setUp();
    scroll.show(name);
    const child = scroll[name];
    const moves = fakeList(child, kind);
    child.onContentSizeChange(412, 2000);
    scrolled(child, 40);
    // Drops any starting move, so that just the drag's own commands are compared.
    moves.length = 0;
    scroll.drag.start();
    scroll.drag.move(-25);
    scroll.drag.move(-60);
    scroll.drag.end(-60, -1);
    // Distances count from the drag's start at 40, not from the previous move: 40 + 25 = 65 and 40
    // + 60 = 100. The release at velocity -1 adds 250 and is animated.
    expect(moves).toEqual([
      [65, false],
      [100, false],
      [350, true],
    ]);
  });

  it('never scrolls above the top', () => {
    const { scroll } = setUp();
    const moves = fakeList(scroll.cards, 'plain');
    scroll.drag.start();
    scroll.drag.move(120);
    scroll.drag.end(120, 0);
    // Dragging down by 120 from the top would give -120, which is held at 0; a release without
    // velocity is not animated.
    expect(moves).toEqual([
      [0, false],
      [0, false],
    ]);
  });

  // The vertical distance must exceed 8 in either direction, and a mostly sideways move such as
  // (20, 12) is left alone.
  it.each([
    [0, 8, false],
    [0, 9, true],
    [0, -9, true],
    [20, 12, false],
  ])('moved by (%p, %p) takes over from the buttons: %p', (dx, dy, takes) => {
    expect(takesOverDrag(dx, dy)).toBe(takes);
  });
});
