/*
 * Checks how the page controller and the viewer share the current page, using a real store and web
 * viewer on a clock the tests step by hand. Control runs both ways: offsets set on the viewer come
 * back as emitted pages, while goToPage and the step methods start jumps that advance frame by
 * frame. Stopping between frames shows the states in the middle of a jump, where tracking, the
 * current page and the jump's target can differ.
 */
import { createPdfViewerStore } from './pdfViewerStore';
import { pdfViewerPageChanged } from './pdfViewerState';
import { fakeDocument } from '@/test-support/pdfFakes';
import { layoutPages } from '@/pdf/viewer/pageLayout';
import { PdfViewerController } from '@/pdf/viewer/PdfViewerController.web';
import { manualClock } from '@/test-support/manualClock';

// Ten pages, each 100 high at width 100 without gaps, in a view 150 high.
function setup(pageCount = 10, viewHeight = 150) {
  const frames = manualClock();
  const viewer = new PdfViewerController(frames.clock);
  viewer.attach(() => {});
  const document = fakeDocument(pageCount);
  const store = createPdfViewerStore(document, viewer);
  const pages: number[] = [];
  // Records only what is emitted from here on; the page 1 a new store starts with is not in the
  // list.
  store.subscribe(() => {
    const state = store.getState();
    if (state.kind === 'pageChanged') pages.push(state.page);
  });
  viewer.updateLayout(layoutPages(Array.from({ length: pageCount }, () => ({ width: 100, height: 100 })), 100, 0), viewHeight);
  return { frames, viewer, store, controller: store.pageController, pages };
}

test('a new store is on page 1 before the viewer reports anything', () => {
  const store = createPdfViewerStore(fakeDocument(120), new PdfViewerController(manualClock().clock));
  expect(store.getState()).toEqual(pdfViewerPageChanged(1));
  expect(store.pageController.currentPage).toBe(1);
});

test('the tracking listener emits the most visible page, once per page', () => {
  const { viewer, controller, pages } = setup();
  viewer.updateOffset(40); // page 1: 60, page 2: 90
  // The view now spans 60 to 210: page 1 shows 40, page 2 shows 100 and page 3 shows 10. Page 2
  // stays the current one, so no second 2 is recorded.
  viewer.updateOffset(60);
  viewer.updateOffset(560); // page 6: 40, page 7: 100, page 8: 10
  expect(pages).toEqual([2, 7]);
  expect(controller.currentPage).toBe(7);
});

test('while goToPage jumps, changes of the view emit nothing; at its end the page is emitted once', async () => {
  const { frames, controller, pages } = setup();
  const done = controller.goToPage(5);
  // goToPage runs up to its await at once, so tracking is off and the asked page is set before the
  // first frame.
  expect(controller.tracking).toBe(false);
  expect(controller.currentPage).toBe(5);
  frames.frame();
  frames.frame();
  expect(pages).toEqual([]);
  frames.runAll();
  // The landing page is emitted after the await inside goToPage, so running the frames alone is
  // not enough.
  await done;
  expect(pages).toEqual([5]);
  expect(controller.tracking).toBe(true);
});

test('goToPage to a page that cannot reach the top emits the most visible one; the bar keeps the asked one', async () => {
  // Page 10 starts at 900, but 1000 of pages in a view of 250 leaves 750 as the last offset.
  const { frames, viewer, controller, pages } = setup(10, 250);
  const done = controller.goToPage(10);
  frames.runAll();
  await done;
  // The scroll range ends at 750: page 8 shows 50, pages 9 and 10 show 100 each.
  expect(pages).toEqual([9]);
  expect(controller.currentPage).toBe(10);
  // With tracking back on, a scroll replaces the asked page 10. From 700 to 950 pages 8 and 9 both
  // show 100, and the earlier page wins the tie.
  viewer.updateOffset(700);
  expect(controller.currentPage).toBe(8);
});

test('a second goToPage keeps tracking off until it ends', async () => {
  const { frames, controller } = setup();
  const first = controller.goToPage(5);
  frames.frame();
  const second = controller.goToPage(3);
  // The first call settles although its jump was replaced. It finds that a later call has been
  // counted and leaves without emitting or turning tracking on.
  await first;
  expect(controller.tracking).toBe(false);
  frames.runAll();
  await second;
  expect(controller.tracking).toBe(true);
  expect(controller.visiblePage).toBe(3);
});

describe('previous and next', () => {
  test.each([
    ['"<" on page 1 stays there', 1, 'showPreviousPage', 1],
    ['">" on the last page stays there', 10, 'showNextPage', 10],
    ['"<" on page 5 goes to 4', 5, 'showPreviousPage', 4],
    ['">" on page 5 goes to 6', 5, 'showNextPage', 6],
  ] as const)('%s', async (_name, from, action, expected) => {
    const { frames, viewer, controller } = setup();
    // A new store is on page 1, so the other starting pages are reached by a finished jump first.
    if (from > 1) {
      const done = controller.goToPage(from);
      frames.runAll();
      await done;
    }
    const jumpsBefore = frames.pendingFrames;
    controller[action]();
    // At either end the step returns before asking the viewer to jump, so no frame is queued.
    if (from === expected) expect(frames.pendingFrames).toBe(jumpsBefore);
    frames.runAll();
    expect(controller.currentPage).toBe(expected);
    expect(controller.tracking).toBe(true);
    // The offset stops at 1000 - 150 = 850, so page 10 ends there and not at its own top of 900.
    expect(viewer.offset).toBe(Math.min((expected - 1) * 100, 850));
  });
});

describe('taps during a jump step from the page it goes to', () => {
  test.each([
    ['five ">" with a frame between', 1, 'showNextPage', 5, 1, 6],
    ['five ">" within one frame', 1, 'showNextPage', 5, 0, 6],
    ['five ">" with most of a jump between', 1, 'showNextPage', 5, 12, 6],
    ['eighty "<" from page 9 stop on page 1', 9, 'showPreviousPage', 80, 1, 1],
    ['four ">" from page 8 stop on the last page', 8, 'showNextPage', 4, 1, 10],
  ] as const)('%s', async (_name, from, action, taps, framesBetween, expected) => {
    // A view as high as one page lets even page 10 reach the top, at 900, so the offset names the
    // page exactly.
    const { frames, viewer, controller } = setup(10, 100);
    if (from > 1) {
      const done = controller.goToPage(from);
      frames.runAll();
      await done;
    }
    // Five ">" from page 1 aim at 2, 3, 4, 5 and 6 in turn. Stepping from the page in view would
    // lose taps, as the view lags behind the target.
    for (let i = 0; i < taps; i++) {
      controller[action]();
      for (let f = 0; f < framesBetween; f++) frames.frame();
    }
    frames.runAll();
    expect(controller.currentPage).toBe(expected);
    expect(viewer.offset).toBe((expected - 1) * 100);
  });

  test('a tap during goToPage steps from the page it goes to', async () => {
    const { frames, viewer, controller } = setup(10, 100);
    void controller.goToPage(3);
    frames.frame();
    // The running jump aims at page 3, so the step goes to 4, whose top is 300, although the view
    // has moved by just one frame.
    controller.showNextPage();
    frames.runAll();
    expect(controller.currentPage).toBe(4);
    expect(viewer.offset).toBe(300);
  });
});

test('closing the store stops tracking and any jump', () => {
  const { frames, viewer, store, pages } = setup();
  store.pageController.showNextPage();
  store.close();
  expect(frames.pendingFrames).toBe(0);
  // The listener is gone after the close, so this scroll, which would make page 6 current, emits
  // nothing.
  viewer.updateOffset(500);
  expect(pages).toEqual([]);
});
