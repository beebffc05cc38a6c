// Page-side probes, installed before any page script runs. A probe checks its
// condition once per animation frame and keeps the time by which the first frame
// in which it holds has been rendered: that frame is the one that shows the
// change. A tap probe starts at the tap's own event time, so a busy main thread
// counts against it.

/** Runs in the page (serialized by Playwright): keep it self-contained. */
export function pageProbes() {
  const tolerance = 2;
  const shown = (el) =>
    el !== null && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // Fully on screen across, at least partly down: not sliding in, not scrolled away.
  const inPlace = (el) => {
    const r = el.getBoundingClientRect();
    return (
      shown(el) && r.width > 0 && r.height > 0 && r.left >= -tolerance && r.right <= innerWidth + tolerance &&
      r.top < innerHeight && r.bottom > 0
    );
  };
  const alignedTop = (el, view) => Math.abs(el.getBoundingClientRect().top - view.getBoundingClientRect().top) <= tolerance;
  const visibleCards = () => [...document.querySelectorAll('[data-testid^="dashboard-card-"]')].filter(inPlace);

  const checks = {
    // The blank app's one screen.
    blankScreen: () => {
      const el = document.querySelector('[data-testid="first-screen"]');
      return el !== null && inPlace(el);
    },
    firstCard: () => visibleCards().length > 0,
    // The first card on screen that shows an image, with that image decoded.
    cardImage: () => {
      const img = visibleCards().map((card) => card.querySelector('img')).find((i) => i !== null);
      return img !== undefined && img.complete && img.naturalWidth > 0 && inPlace(img);
    },
    // The app's reader: page n drawn, its top at the top of the viewer.
    appPage: (n) => {
      const canvas = document.querySelector(`canvas[data-page="${n}"][data-painted="true"]`);
      const box = document.querySelector(`[data-testid="pdf-page-${n}"]`);
      const view = document.querySelector('[data-testid="pdf-viewer"]');
      return canvas !== null && box !== null && view !== null && inPlace(canvas) && alignedTop(box, view);
    },
    // pdf.js's viewer (bench page): page n finished drawing, its top at the top of the scroll.
    viewerPage: (n) => {
      const viewer = window.benchViewer;
      const pageView = viewer?.getPageView(n - 1);
      return pageView?.renderingState === 3 && inPlace(pageView.div) && alignedTop(pageView.div, viewer.container);
    },
    // pdf.js alone (bench page): its one canvas drawn.
    floorPage: () => {
      const canvas = document.getElementById('page');
      return canvas !== null && canvas.dataset.painted === 'true' && inPlace(canvas);
    },
  };

  const marks = {};
  const settled = {};
  const resolvers = {};
  const expect = (name) => {
    settled[name] ??= new Promise((resolve) => (resolvers[name] = resolve));
  };
  const watch = (name, check, arg) => {
    expect(name);
    // Once the check holds before a frame, the time is taken just after that
    // frame's rendering work, from a message posted in its animation callback.
    const tick = () => {
      if (!checks[check](arg)) return void requestAnimationFrame(tick);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] = performance.now();
        resolvers[name](marks[name] - (marks[`${name}:tap`] ?? 0));
      };
      channel.port2.postMessage(undefined);
    };
    requestAnimationFrame(tick);
  };
  window.__bench = {
    marks,
    settled,
    watch,
    check: (check, arg) => checks[check](arg),
    // The next pointerdown starts the probe; its time is the event's own.
    armTap(name, check, arg) {
      expect(name);
      addEventListener(
        'pointerdown',
        (e) => {
          marks[`${name}:tap`] = e.timeStamp;
          watch(name, check, arg);
        },
        { capture: true, once: true },
      );
    },
  };
}

/** Arms a tap probe: the next pointerdown starts `check(arg)`. */
export function armTap(page, name, check, arg) {
  return page.evaluate(([n, c, a]) => window.__bench.armTap(n, c, a), [name, check, arg]);
}

/** Starts a probe now (times are from the navigation's start). */
export function watch(page, name, check, arg) {
  return page.evaluate(([n, c, a]) => window.__bench.watch(n, c, a), [name, check, arg]);
}

/** The probe's time in ms: from the tap when armed by one, else from the navigation's start. */
export async function markOf(page, name, timeout = 60_000) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: not seen within ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([page.evaluate((n) => window.__bench.settled[n], name), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the check holds (untimed). */
export function until(page, check, arg, timeout = 60_000) {
  return page.waitForFunction(([c, a]) => window.__bench.check(c, a), [check, arg], { timeout });
}

/** Lets the page come to rest, as a reader would before the next tap: a second, then an idle moment. */
export function settle(page) {
  return page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 2000 }), 1000)),
  );
}
