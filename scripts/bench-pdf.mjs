// The reader as a user feels it, on a generated 1000-page book served in place of
// book 1, on a phone-sized screen, beside pdf.js itself in the same browser:
// - tap on the book's card to page 1 painted, beside pdf.js alone fetching and
//   drawing the same file from a tap (the floor);
// - go-to-page 500, from the tap on "select" to page 500 painted in place, beside
//   pdf.js's own viewer making the same jump;
// - the heap after garbage collection once 300 pages have been turned with ">",
//   main thread and pdf.js worker apart, with the canvases left holding pixels,
//   beside pdf.js's viewer turning the same pages.
// Each run opens a fresh context (a cold cache); the three kinds take turns. The
// usage server's ping is answered with ads switched off, so no interstitial
// stands between the tap on the book and its first page.
//
// BENCH_RUNS (default 5), BENCH_HEAP_RUNS (default 3: the first runs also turn
// pages), BENCH_PAGES (default 300), BENCH_PORT (default: a free port),
// BENCH_SKIP_BUILD=1 reuses dist-bench/app.
import fs from 'node:fs';
import path from 'node:path';
import { appBuild, envCount, inContext, interleave, launchBrowser, list, median, medianMs, met, mib, PHONE, root, serve, verdict } from './lib/benchKit.mjs';
import { longBook } from './lib/book.mjs';
import { heapMeter, liveCanvases } from './lib/heap.mjs';
import { armTap, markOf, settle, until } from './lib/probes.mjs';

const runs = envCount('BENCH_RUNS', 5);
const heapRuns = Math.min(runs, envCount('BENCH_HEAP_RUNS', 3));
const pagesToTurn = envCount('BENCH_PAGES', 300);
const PAGE_COUNT = 1000;
const JUMP_TO = 500;
const TARGETS = { open: 1.2, jumpMs: 50, heap: 1.5 };
const DASHBOARD = '/dashboard_1635493867_8ba948abcd';
const BOOK_TITLE = 'The Tamesh Valley';
const BOOK_ASSET = /^file_1635495427057\.[0-9a-f]+\.pdf$/;

/** The build's path of book 1's file. */
function bookAssetPath(dist) {
  const dir = path.join(dist, 'assets/assets/downloaded_assets/pdfreader_1635495328_c719edcfd5');
  const name = fs.readdirSync(dir).find((f) => BOOK_ASSET.test(f));
  if (!name) throw new Error(`book 1's file not found in ${dir}`);
  return `/${path.relative(dist, path.join(dir, name)).split(path.sep).join('/')}`;
}

/** What the server answers beside the build: the long book, and pdf.js's bench pages. */
function benchFiles(dist, book) {
  const web = path.join(root, 'node_modules/pdfjs-dist/web');
  const files = new Map([
    [bookAssetPath(dist), book],
    ['/bench/book.pdf', book],
    ['/bench/pdf.min.mjs', fs.readFileSync(path.join(root, 'node_modules/pdfjs-dist/build/pdf.min.mjs'))],
    ['/bench/pdf_viewer.mjs', fs.readFileSync(path.join(web, 'pdf_viewer.mjs'))],
    ['/bench/pdf_viewer.css', fs.readFileSync(path.join(web, 'pdf_viewer.css'))],
  ]);
  for (const image of fs.readdirSync(path.join(web, 'images'))) {
    files.set(`/bench/images/${image}`, fs.readFileSync(path.join(web, 'images', image)));
  }
  for (const page of ['floor.html', 'viewer.html']) {
    files.set(`/bench/${page}`, fs.readFileSync(path.join(import.meta.dirname, 'lib/pages', page)));
  }
  return files;
}

/** Turns `pagesToTurn` pages from `from` with `next`, each drawn in place before the next tap. */
async function turnPages(page, next, check, from) {
  for (let n = from + 1; n <= from + pagesToTurn; n++) {
    await next.click();
    await until(page, check, n);
  }
}

async function heapAfterTurning(page, meter, next, check) {
  await settle(page);
  const before = await meter.measure();
  await turnPages(page, next, check, JUMP_TO);
  await settle(page);
  return { before, after: await meter.measure(), canvases: await liveCanvases(page) };
}

const expectPages = async (page) => {
  const count = await page.evaluate(() => window.pageCount);
  if (count !== PAGE_COUNT) throw new Error(`opened ${count} pages, not ${PAGE_COUNT}`);
};

const floorRun = (browser, origin) =>
  inContext(browser, async (_context, page) => {
    await page.goto(`${origin}/bench/floor.html`);
    await settle(page);
    await armTap(page, 'open', 'floorPage');
    await page.locator('#open').click();
    const openMs = await markOf(page, 'open');
    await expectPages(page);
    return { openMs };
  });

/** The usage server's answer to the app's ping: ads off. */
const ADS_OFF = { isEnabled: false };

const appRun = (browser, origin, withHeap) =>
  inContext(browser, async (context, page) => {
    await context.route(/\/v3\/ping\//, (route) => route.fulfill({ json: ADS_OFF }));
    const label = page.getByTestId('pdf-page-label');
    const expectLabel = async (n) => {
      const text = await label.textContent();
      if (text !== `page ${n} of ${PAGE_COUNT}`) throw new Error(`the page bar says "${text}" on page ${n}`);
    };
    await page.goto(`${origin}${DASHBOARD}`);
    // The first match is the (closed) drawer's entry, the last the dashboard's card.
    const card = page.getByRole('button', { name: BOOK_TITLE, exact: true }).last();
    await card.waitFor();
    await settle(page);
    await armTap(page, 'open', 'appPage', 1);
    await card.click();
    const openMs = await markOf(page, 'open');
    await expectLabel(1);

    await settle(page);
    await label.click();
    await page.getByTestId('go-to-page-field').fill(String(JUMP_TO));
    await armTap(page, 'jump', 'appPage', JUMP_TO);
    await page.getByText('select', { exact: true }).click();
    const jumpMs = await markOf(page, 'jump');
    await expectLabel(JUMP_TO);
    if (!withHeap) return { openMs, jumpMs };

    const meter = await heapMeter(context, page);
    const heap = await heapAfterTurning(page, meter, page.getByTestId('pdf-next-page'), 'appPage');
    await expectLabel(JUMP_TO + pagesToTurn);
    return { openMs, jumpMs, heap };
  });

const viewerRun = (browser, origin, withHeap) =>
  inContext(browser, async (context, page) => {
    const meter = withHeap ? await heapMeter(context, page) : undefined;
    await page.goto(`${origin}/bench/viewer.html`);
    await until(page, 'viewerPage', 1);
    await expectPages(page);
    await settle(page);
    await page.locator('#field').fill(String(JUMP_TO));
    await armTap(page, 'jump', 'viewerPage', JUMP_TO);
    await page.locator('#select').click();
    const jumpMs = await markOf(page, 'jump');
    if (!meter) return { jumpMs };
    return { jumpMs, heap: await heapAfterTurning(page, meter, page.locator('#next'), 'viewerPage') };
  });

const book = await longBook(PAGE_COUNT);
const dist = appBuild();
const { server, origin } = await serve(dist, 0, benchFiles(dist, book));
const browser = await launchBrowser();
let results;
try {
  results = await interleave(runs, ['floor', 'app', 'viewer'], (kind, i) => {
    if (kind === 'floor') return floorRun(browser, origin);
    return (kind === 'app' ? appRun : viewerRun)(browser, origin, i < heapRuns);
  });
} finally {
  await browser.close();
  server.close();
}

const { floor, app, viewer } = results;
const heapOf = (rs, pick) => rs.filter((r) => r.heap).map((r) => pick(r.heap));
const heaps = (rs, pick) => `median ${mib(median(heapOf(rs, pick)))} (runs: ${list(heapOf(rs, pick).map((b) => b / 2 ** 20), 1)})`;
const open = { app: app.map((r) => r.openMs), floor: floor.map((r) => r.openMs) };
const jump = { app: app.map((r) => r.jumpMs), viewer: viewer.map((r) => r.jumpMs) };
const { width, height } = PHONE.viewport;
const turned = `after turning ${pagesToTurn} pages with ">" (page ${JUMP_TO} to ${JUMP_TO + pagesToTurn})`;

console.log(
  `book: ${PAGE_COUNT} pages, ${mib(book.length)}; viewport ${width} x ${height} at device pixel ratio ${PHONE.deviceScaleFactor}; ` +
    `${runs} runs of each (heap in ${heapRuns}), app, pdf.js alone and pdf.js's viewer interleaved in one browser, cold cache`,
);
console.log(`card tap to page 1 painted:                 ${medianMs(open.app)}`);
console.log(`pdf.js alone, tap to page 1 painted (floor): ${medianMs(open.floor)}`);
console.log(`  ratio to the floor: ${verdict(median(open.app) / median(open.floor), TARGETS.open)}`);
console.log(`go-to-page ${JUMP_TO}, tap on "select" to the page painted: ${medianMs(jump.app)}`);
console.log(`pdf.js's viewer, the same jump:                    ${medianMs(jump.viewer)}`);
console.log(
  `  target <= ${TARGETS.jumpMs} ms: ${met(median(jump.app), TARGETS.jumpMs)}; ${(median(jump.app) / median(jump.viewer)).toFixed(1)}x pdf.js's viewer`,
);
if (heapRuns > 0) {
  const mainRatio = median(heapOf(app, (h) => h.after.main)) / median(heapOf(viewer, (h) => h.after.main));
  console.log(`main-thread heap after GC, ${turned}:`);
  console.log(`  app:             ${heaps(app, (h) => h.after.main)}; before turning ${heaps(app, (h) => h.before.main)}`);
  console.log(`  pdf.js's viewer: ${heaps(viewer, (h) => h.after.main)}; before turning ${heaps(viewer, (h) => h.before.main)}`);
  console.log(`  ratio to pdf.js's viewer: ${verdict(mainRatio, TARGETS.heap)}`);
  for (const [name, rs] of [['app', app], ["pdf.js's viewer", viewer]]) {
    const workers = rs.filter((r) => r.heap).map((r) => r.heap.after.workers);
    const canvases = rs.filter((r) => r.heap).map((r) => `${r.heap.canvases.count} (${mib(r.heap.canvases.bytes)} of pixels)`);
    console.log(`${name}: pdf.js worker heap after GC ${heaps(rs, (h) => h.after.worker)} in ${list(workers)} worker(s)`);
    console.log(`  main thread + worker ${heaps(rs, (h) => h.after.main + h.after.worker)}; live canvases ${canvases.join(', ')}`);
  }
}
