// PDF reader figures in headless Chromium, on a generated 1000-page book served
// in place of book 1: time from the tap on its card to its first page painted,
// beside pdf.js alone loading the same file and painting its first page (the
// floor), and the JS heap after paging through 300 pages beside the heap after
// the first page.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { chromium } from 'playwright-core';
import { findChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const heapRuns = Math.min(runs, Number(process.env.BENCH_HEAP_RUNS ?? 3));
const pagesToTurn = Number(process.env.BENCH_PAGES ?? 300);
const port = Number(process.env.BENCH_PORT ?? 4591);
const dist = path.join(root, 'dist-bench-pdf');
const work = path.join(os.tmpdir(), 'quorvintel-bench-pdf');
const PAGE_COUNT = 1000;
const VIEWPORT = { width: 412, height: 915 };
const DASHBOARD = '/dashboard_1635493867_8ba948abcd';
const BOOK_TITLE = 'The Tamesh Valley';
const BOOK_ASSET = '**/file_1635495427057*';
const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

const LINES = [
  'The valley road climbed past the mill and the orchards, where the river',
  'turned east under the old stone bridge. Nobody in Tamesh remembered when',
  'the lanterns were first hung along it, only that they were never let go out.',
];

async function generateBook(file) {
  if (fs.existsSync(file)) return fs.readFileSync(file);
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.TimesRoman);
  const bold = await doc.embedFont(StandardFonts.TimesRomanBold);
  for (let n = 1; n <= PAGE_COUNT; n++) {
    const page = doc.addPage([419.53, 595.28]);
    page.drawText(`Chapter ${Math.ceil(n / 10)}, page ${n}`, { x: 40, y: 540, size: 16, font: bold });
    page.drawRectangle({ x: 40, y: 520, width: 340, height: 2, color: rgb(0.2, 0.38, 0.31) });
    for (let i = 0; i < 36; i++) {
      page.drawText(LINES[(n + i) % LINES.length], { x: 40, y: 495 - i * 12.5, size: 9, font });
    }
    page.drawText(String(n), { x: 205, y: 30, size: 9, font });
  }
  const bytes = await doc.save();
  fs.writeFileSync(file, bytes);
  return Buffer.from(bytes);
}

function build() {
  if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(path.join(dist, 'index.html'))) {
    const env = { ...process.env, APP_SETTINGS_FILE: 'settings/test.settings.json', APP_CONFIG_VARIANT: 'test', EXPO_PUBLIC_E2E: '1' };
    execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), dist], { cwd: root, stdio: 'inherit', env });
  }
  // The floor: the same pdf.js release and worker, on a page of its own.
  const benchDir = path.join(dist, 'bench');
  fs.mkdirSync(benchDir, { recursive: true });
  fs.copyFileSync(path.join(root, 'node_modules/pdfjs-dist/build/pdf.min.mjs'), path.join(benchDir, 'pdf.min.mjs'));
  fs.writeFileSync(
    path.join(benchDir, 'floor.html'),
    `<!doctype html><html><body style="margin:0"><canvas id="page"></canvas><script type="module">
window.paintFirstPage = async (url, cssWidth) => {
  const t0 = performance.now();
  const pdfjs = await import('/bench/pdf.min.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.min.mjs';
  const data = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const doc = await pdfjs.getDocument({ data }).promise;
  const page = await doc.getPage(1);
  const viewport = page.getViewport({ scale: (cssWidth * devicePixelRatio) / page.getViewport({ scale: 1 }).width });
  const canvas = document.getElementById('page');
  canvas.width = Math.ceil(viewport.width);
  canvas.height = Math.ceil(viewport.height);
  canvas.style.width = cssWidth + 'px';
  await page.render({ canvas, viewport }).promise;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return { ms: performance.now() - t0, pages: doc.numPages };
};
</script></body></html>`,
  );
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function canvasFigures(page) {
  return page.evaluate(() => {
    const canvases = [...document.querySelectorAll('canvas[data-page]')];
    const pixels = canvases.reduce((sum, c) => sum + c.width * c.height, 0);
    return { count: canvases.length, mb: (pixels * 4) / 2 ** 20 };
  });
}

async function newPage(browser, book) {
  const context = await browser.newContext({ viewport: VIEWPORT, acceptDownloads: false });
  await context.route(BOOK_ASSET, (route) => route.fulfill({ body: book, contentType: 'application/pdf' }));
  await context.route('**/bench/book.pdf', (route) => route.fulfill({ body: book, contentType: 'application/pdf' }));
  return { context, page: await context.newPage() };
}

async function floorRun(browser, book) {
  const { context, page } = await newPage(browser, book);
  try {
    await page.goto(`http://127.0.0.1:${port}/bench/floor.html`);
    await page.waitForFunction(() => typeof window.paintFirstPage === 'function');
    const result = await page.evaluate(({ width }) => window.paintFirstPage('/bench/book.pdf', width), VIEWPORT);
    if (result.pages !== PAGE_COUNT) throw new Error(`floor opened ${result.pages} pages`);
    return result.ms;
  } finally {
    await context.close();
  }
}

async function appRun(browser, book, withHeap) {
  const { context, page } = await newPage(browser, book);
  try {
    await page.goto(`http://127.0.0.1:${port}${DASHBOARD}`);
    const card = page.getByRole('button', { name: BOOK_TITLE, exact: true }).last();
    await card.waitFor();
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true });
      const observer = new MutationObserver(() => {
        if (!document.querySelector('canvas[data-page="1"][data-painted="true"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => (window.__paintedAt = performance.now()));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-painted'] });
    });
    await card.click();
    await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60_000 });
    const firstPaintMs = await page.evaluate(() => window.__paintedAt - window.__tapAt);
    const label = page.getByTestId('pdf-page-label');
    if ((await label.textContent()) !== `page 1 of ${PAGE_COUNT}`) throw new Error(`label: ${await label.textContent()}`);
    if (!withHeap) return { firstPaintMs };

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(500);
    const heapFirst = await heapMB(cdp);
    const samples = [];
    const next = page.getByTestId('pdf-next-page');
    for (let n = 2; n <= pagesToTurn + 1; n++) {
      await next.click();
      await page.waitForFunction(
        (want) =>
          document.querySelector('[data-testid="pdf-page-label"]')?.textContent === want.label &&
          document.querySelector(`canvas[data-page="${want.n}"][data-painted="true"]`) !== null,
        { n, label: `page ${n} of ${PAGE_COUNT}` },
        { timeout: 30_000 },
      );
      if ((n - 1) % 100 === 0) samples.push(await heapMB(cdp));
    }
    await page.waitForTimeout(500);
    const heapAfter = await heapMB(cdp);
    return { firstPaintMs, heapFirst, heapAfter, samples, canvases: await canvasFigures(page) };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (xs, digits = 0) => xs.map((x) => x.toFixed(digits)).join(', ');

fs.mkdirSync(work, { recursive: true });
const book = await generateBook(path.join(work, `book-${PAGE_COUNT}.pdf`));
build();
const server = await startStaticServer(dist, port);
const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
const floor = [];
const app = [];
try {
  // Alternate, so both meet the machine in the same state.
  for (let i = 0; i < runs; i++) {
    floor.push(await floorRun(browser, book));
    app.push(await appRun(browser, book, i < heapRuns));
    process.stdout.write('.');
  }
} finally {
  await browser.close();
  server.close();
}
process.stdout.write('\n');

const appMs = app.map((r) => r.firstPaintMs);
const heaps = app.filter((r) => r.heapAfter !== undefined);
const growth = heaps.map((r) => r.heapAfter - r.heapFirst);
console.log(`book: ${PAGE_COUNT} pages, ${(book.length / 2 ** 20).toFixed(2)} MiB; viewport ${VIEWPORT.width} × ${VIEWPORT.height}; runs: ${runs}`);
console.log(`first page, tap on the card → painted: median ${median(appMs).toFixed(0)} ms (runs: ${fmt(appMs)})`);
console.log(`first page, pdf.js alone (floor):       median ${median(floor).toFixed(0)} ms (runs: ${fmt(floor)})`);
console.log(`ratio to the floor: ${(median(appMs) / median(floor)).toFixed(2)} (target ≤ 1.5)`);
console.log(`JS heap after the first page:  median ${median(heaps.map((r) => r.heapFirst)).toFixed(1)} MiB (runs: ${fmt(heaps.map((r) => r.heapFirst), 1)})`);
console.log(`JS heap after ${pagesToTurn} pages with ">": median ${median(heaps.map((r) => r.heapAfter)).toFixed(1)} MiB (runs: ${fmt(heaps.map((r) => r.heapAfter), 1)})`);
console.log(`growth: median ${median(growth).toFixed(1)} MiB (target ≤ 50); every 100 pages: ${heaps.map((r) => `[${fmt(r.samples, 1)}]`).join(' ')}`);
console.log(`canvases left mounted: ${heaps.map((r) => `${r.canvases.count} (${r.canvases.mb.toFixed(1)} MiB of pixels)`).join(', ')}`);
