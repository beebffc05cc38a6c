/*
 * Checks the web viewer controller without a browser: a manual clock runs animation frames on
 * demand and an attached callback records each offset the controller scrolls to. Layouts come from
 * the real `layoutPages`, so expected offsets follow from page sizes and view height. The tests
 * cover visible areas, jumps both animated and immediate, jumps that wait for a layout, and how a
 * new width or a rounded scroll report affects the offset.
 */
import { jumpOffset, layoutPages } from './pageLayout';
import { JUMP_DURATION_MS, PdfViewerController } from './PdfViewerController.web';
import { manualClock } from '@/test-support/manualClock';

// Ten 100 × 100 pages without gaps in a view 150 high: page n's top is (n - 1) × 100.
const layout = layoutPages(Array.from({ length: 10 }, () => ({ width: 100, height: 100 })), 100, 0);

/**
 * `scrolled` holds only moves the controller makes itself; offsets reported through `updateOffset`
 * never reach it. The notification count covers both.
 */
function setup() {
  const frames = manualClock();
  const controller = new PdfViewerController(frames.clock);
  const scrolled: number[] = [];
  controller.attach((y) => scrolled.push(y));
  let notified = 0;
  controller.subscribe(() => notified++);
  return { frames, controller, scrolled, notifications: () => notified };
}

test('every change of the view recomputes the visible areas and notifies', () => {
  const { controller, notifications } = setup();
  controller.updateLayout(layout, 150);
  // Areas are width times visible height: the view from 0 to 150 holds all of page 1 and the upper
  // 50 of page 2.
  expect([...controller.visiblePages]).toEqual([
    [1, 100 * 100],
    [2, 50 * 100],
  ]);
  controller.updateOffset(120);
  // The view now spans 120 to 270, which cuts page 2 (100 to 200) and page 3 (200 to 300).
  expect([...controller.visiblePages.keys()]).toEqual([2, 3]);
  controller.updateOffset(120);
  // One notification for the layout and one for the first move to 120; the repeated offset is
  // dropped.
  expect(notifications()).toBe(2);
});

test('a jump animates to the page top, moving the view each frame, and settles at its end', async () => {
  const { frames, controller, scrolled } = setup();
  controller.updateLayout(layout, 150);
  let settled = false;
  const jump = controller.jumpToPage(5).then(() => (settled = true));
  frames.frame();
  frames.frame();
  // Lets pending promise callbacks run, so a jump that had settled too early would show in
  // `settled`.
  await Promise.resolve();
  expect(settled).toBe(false);
  expect(scrolled.length).toBe(2);
  expect(scrolled[1]).toBeGreaterThan(scrolled[0]);
  frames.runAll();
  await jump;
  // The last step scrolls to the target itself rather than to an eased value, so the offset is
  // exactly 400, the top of page 5.
  expect(scrolled.at(-1)).toBe(400);
  expect(controller.offset).toBe(400);
  // With 16 ms frames, 300 ms takes at most 19 steps, plus one spare: 20 scrolls.
  expect(scrolled.length).toBeLessThanOrEqual(Math.ceil(JUMP_DURATION_MS / 16) + 1);
});

test('a jump to the last page stops where the document ends', async () => {
  const { frames, controller } = setup();
  controller.updateLayout(layout, 150);
  const jump = controller.jumpToPage(10);
  frames.runAll();
  await jump;
  // Page 10's top is at 900, but a view 150 high can scroll no further than 850 in a document 1000
  // high.
  expect(controller.offset).toBe(1000 - 150);
});

test('a new jump replaces a running one, which settles where it was', async () => {
  const { frames, controller } = setup();
  controller.updateLayout(layout, 150);
  const first = controller.jumpToPage(8);
  frames.frame();
  const second = controller.jumpToPage(2);
  await first;
  frames.runAll();
  await second;
  expect(controller.offset).toBe(100);
});

test('a jump asked for before the first layout happens with it, at once', async () => {
  const { frames, controller, scrolled } = setup();
  const jump = controller.jumpToPage(4);
  controller.updateLayout(layout, 150);
  await jump;
  // The waiting jump is resolved by `updateLayout`, which scrolls once to page 4's top and asks
  // for no frame.
  expect(scrolled).toEqual([300]);
  expect(frames.pendingFrames).toBe(0);
});

describe('a new width', () => {
  // The same pages fitted to twice the width are 200 high, so page n's top moves to (n - 1) × 200.
  const wider = layoutPages(Array.from({ length: 10 }, () => ({ width: 100, height: 100 })), 200, 0);

  test('keeps the page that is read through many widths, though the browser rounds each offset', async () => {
    const { controller } = setup();
    const book = (width: number) => layoutPages(Array.from({ length: 212 }, () => ({ width: 419.53, height: 595.28 })), width);
    controller.updateLayout(book(412), 784);
    // A duration of 0 rules out animation, so the jump ends without running a frame.
    await controller.jumpToPage(30, 0);
    // The widths end at the 412 they began with, so the final offset can be compared with that of
    // a direct jump at that width.
    for (const width of [300, 397, 494, 591, 307, 404, 501, 598, 314, 411, 412]) {
      // Plays the browser's whole-pixel report. It is at most half a pixel off, so the controller
      // keeps its own fractional offset and no error builds up over the widths.
      controller.updateOffset(Math.round(controller.offset));
      controller.updateLayout(book(width), 784);
    }
    expect(controller.visiblePage).toBe(30);
    expect(controller.offset).toBeCloseTo(jumpOffset(book(412), 30, 784), 6);
  });

  test('lands a jump under way on its page at once', async () => {
    const { frames, controller } = setup();
    controller.updateLayout(layout, 150);
    const jump = controller.jumpToPage(3);
    frames.frame();
    controller.updateLayout(wider, 150);
    // The new layout cancels the frame the animation had asked for; left running, it would steer
    // towards page 3's old top at 200 instead of 400.
    expect(frames.pendingFrames).toBe(0);
    expect(controller.offset).toBe(400);
    await jump;
  });
});

test('a report within a pixel of the offset (the browser rounds it) changes nothing', () => {
  const { controller, notifications } = setup();
  controller.updateLayout(layout, 150);
  controller.updateOffset(100.4);
  // 100 is 0.4 from the stored 100.4 and is ignored, while 101.5 is 1.1 away and is taken. With
  // the layout, that makes three notifications.
  controller.updateOffset(100);
  expect(controller.offset).toBe(100.4);
  controller.updateOffset(101.5);
  expect(controller.offset).toBe(101.5);
  expect(notifications()).toBe(3);
});

test('cancelling (the user drags) settles the jump where the view is', async () => {
  const { frames, controller } = setup();
  controller.updateLayout(layout, 150);
  const jump = controller.jumpToPage(9);
  frames.frame();
  const reached = controller.offset;
  controller.cancelJump();
  await jump;
  frames.runAll();
  expect(controller.offset).toBe(reached);
});

test('the first layout computes the visible areas even when a waiting jump keeps the offset', async () => {
  const { controller, notifications } = setup();
  // Page 1's top is the offset the view already has, so nothing is scrolled. The areas must still
  // be computed, or they would stay empty and no page would count as visible.
  const jump = controller.jumpToPage(1);
  controller.updateLayout(layout, 150);
  await jump;
  expect([...controller.visiblePages.keys()]).toEqual([1, 2]);
  expect(notifications()).toBe(1);
});

describe('how far a jump animates', () => {
  // 100 pages 100 high in a view 150 high: three screens are 450.
  const long = layoutPages(Array.from({ length: 100 }, () => ({ width: 100, height: 100 })), 100, 0);

  // The limit is 3 × 150 = 450 from offset 0: page 5 at 400 is within it, page 6 at 500 is not.
  test.each([
    ['a page three screens away animates', 5, 400, false],
    ['a page past three screens goes straight there at once', 6, 500, true],
    ['a far page goes straight there, passing no page on the way', 60, 5900, true],
  ])('%s', async (_name, page, to, straight) => {
    const { frames, controller, scrolled } = setup();
    controller.updateLayout(long, 150);
    const seen = new Set<number>();
    // Subscribing after the layout keeps the starting pages 1 and 2 out of `seen`, so it holds
    // just the pages visible during the jump.
    controller.subscribe(() => controller.visiblePages.forEach((_area, n) => seen.add(n)));
    const jump = controller.jumpToPage(page);
    if (straight) {
      // Checked before the await: a straight jump has already scrolled when `jumpToPage` returns.
      expect(scrolled).toEqual([to]);
      expect(frames.pendingFrames).toBe(0);
      await jump;
      expect(scrolled).toEqual([to]);
      // From the page's top, the view of 150 shows that page and half of the next, and no page in
      // between was ever visible.
      expect([...seen]).toEqual([page, page + 1]);
    } else {
      frames.frame();
      expect(scrolled[0]).toBeLessThan(to);
      frames.runAll();
      await jump;
      expect(scrolled.length).toBeGreaterThan(2);
    }
    expect(controller.offset).toBe(to);
  });
});
