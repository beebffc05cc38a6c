/*
 * Drives the native viewer controller together with the store built over it, playing the device
 * viewer by hand: `setPage` records where it is sent and `updatePage` is its answer. A jump can
 * end on a report of its own page, on the time limit or on detaching, and fake timers decide when
 * that limit passes. `pages` gathers what the store emits, which can be less than what the viewer
 * reports.
 */
import { createPdfViewerStore } from '@/pdf/pdfViewerStore';
import { fakeDocument } from '@/test-support/pdfFakes';
import { JUMP_SETTLE_MS, PdfViewerController } from './PdfViewerController.native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page controller over a native viewer of a 10-page document, already read. */
function setup({ attached = true } = {}) {
  const viewer = new PdfViewerController();
  const setPage = jest.fn<void, [number]>();
  const detach = attached ? viewer.attach(setPage) : () => {};
  const store = createPdfViewerStore(fakeDocument(10), viewer);
  const pages: number[] = [];
  store.subscribe(() => {
    const state = store.getState();
    if (state.kind === 'pageChanged') pages.push(state.page);
  });
  return { viewer, setPage, detach, store, controller: store.pageController, pages };
}

test('the page the native viewer reports is the current page, emitted once per page', () => {
  const { viewer, controller, pages } = setup();
  viewer.updatePage(2);
  viewer.updatePage(2);
  viewer.updatePage(7);
  // The viewer controller notifies on all three reports; the repeated 2 is dropped further up,
  // between it and the store's listeners.
  expect(pages).toEqual([2, 7]);
  expect(controller.currentPage).toBe(7);
});

test('goToPage moves the viewer; reports during the jump emit nothing, the page it lands on once', async () => {
  const { viewer, setPage, controller, pages } = setup();
  const done = controller.goToPage(6);
  expect(setPage).toHaveBeenCalledWith(6);
  expect(controller.tracking).toBe(false);
  // The report equals the running jump's page, so it settles the jump and clears its timer; no
  // time has to pass.
  viewer.updatePage(6);
  await done;
  expect(pages).toEqual([6]);
  expect(controller.tracking).toBe(true);
});

test('a jump the viewer answers with no report settles after a while, on the page it reports', async () => {
  const { viewer, controller, pages } = setup();
  // Being on page 9 makes page 10 a real move, so the jump arms its timer instead of settling at
  // once.
  viewer.updatePage(9);
  let settled = false;
  const done = controller.goToPage(10).then(() => (settled = true));
  // One millisecond short of the limit (599 of 600) the jump must still be pending; the next one
  // ends it.
  await jest.advanceTimersByTimeAsync(JUMP_SETTLE_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  // The last page cannot reach the view's top: the viewer stays on page 9; the bar keeps the asked one.
  expect(pages).toEqual([9]);
  expect(controller.currentPage).toBe(10);
});

test('a jump to the page the viewer is on settles at once', async () => {
  const { setPage, controller, pages } = setup();
  // The controller starts on page 1, so the jump settles without a timer. Had it armed one, this
  // await would hang, as nothing advances the fake clock.
  await controller.goToPage(1);
  expect(setPage).toHaveBeenCalledWith(1);
  expect(pages).toEqual([]);
  expect(controller.tracking).toBe(true);
});

test('a jump asked for before the viewer has read the file happens when it has', async () => {
  const { viewer, controller, pages } = setup({ attached: false });
  // With no page setter yet, the jump is only stored and has no timer; attaching sends the viewer
  // on and starts the wait.
  const done = controller.goToPage(4);
  const setPage = jest.fn<void, [number]>();
  viewer.attach(setPage);
  expect(setPage).toHaveBeenCalledWith(4);
  viewer.updatePage(4);
  await done;
  expect(pages).toEqual([4]);
});

test('">" and "<" move one page and follow the reports', () => {
  const { viewer, setPage, controller } = setup();
  controller.showPreviousPage();
  expect(setPage).not.toHaveBeenCalled();
  controller.showNextPage();
  expect(setPage).toHaveBeenLastCalledWith(2);
  viewer.updatePage(2);
  expect(controller.currentPage).toBe(2);
});

test('the viewer leaving ends a running jump; closing the store stops following the reports', async () => {
  const { viewer, detach, store, controller, pages } = setup();
  const done = controller.goToPage(5);
  detach();
  await done;
  // Detaching cancels the jump, which also clears its timer; one left behind would be counted
  // here.
  expect(jest.getTimerCount()).toBe(0);
  expect(controller.tracking).toBe(true);
  store.close();
  viewer.updatePage(8);
  expect(pages).toEqual([]);
});

test('fast ">" taps move one page each, whatever the viewer reports on the way', async () => {
  const { viewer, setPage, controller } = setup();
  for (let i = 0; i < 4; i++) controller.showNextPage();
  // The viewer reports the pages it passed after it has been sent on.
  viewer.updatePage(2);
  // The jump to page 5 is still running, because the report of page 2 is not its target. The tap
  // therefore counts on from 5 and asks for 6, not 3.
  controller.showNextPage();
  viewer.updatePage(3);
  expect(setPage.mock.calls.map(([page]) => page)).toEqual([2, 3, 4, 5, 6]);
  viewer.updatePage(6);
  expect(controller.currentPage).toBe(6);
  // Runs whatever timers and promise callbacks remain, so the last tap starts from a settled page
  // 6.
  await jest.runAllTimersAsync();
  controller.showNextPage();
  expect(setPage).toHaveBeenLastCalledWith(7);
});
