// Web start-up as a reader meets it, beside a blank Expo web app, on a phone-sized
// screen: the time from navigation to the first dashboard card drawn (and to the
// first card with its image drawn), and the JavaScript the page loads before that
// card is drawn (chunks loaded later, on demand, are counted apart); then the
// first card again over a slow link (Chromium's network emulation: 4 Mbit/s each
// way, 100 ms latency). App and blank app runs alternate in one browser, each in
// a fresh context (a cold cache), both served by the project's web server.
//
// BENCH_RUNS (default 9) runs of each; BENCH_PORT: first of two ports (default:
// free ones); BENCH_SKIP_BUILD=1 reuses the builds in dist-bench/;
// BENCH_APP_DIST=folder measures that web build of the app in place of a fresh one.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { blankAppBuild } from './lib/blankApp.mjs';
import { appBuild, envCount, inContext, interleave, kib, launchBrowser, median, medianMs, met, PHONE, serve, verdict } from './lib/benchKit.mjs';
import { markOf } from './lib/probes.mjs';

const runs = envCount('BENCH_RUNS', 9);
const TARGET = 2;
const LATER_TARGET = 1.5;

/** Every JavaScript file of a build, by its path on the server. */
function buildScripts(dist) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.m?js$/.test(p)) files.set(`/${path.relative(dist, p).split(path.sep).join('/')}`, p);
    }
  };
  walk(dist);
  return files;
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
}

/** The scripts the page asked for before `until` (ms from navigation), with their sizes. */
async function scriptsBefore(page, until) {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && /\.m?js$/.test(new URL(e.name).pathname))
        .map((e) => ({ path: new URL(e.name).pathname, bytes: e.decodedBodySize })),
    until,
  );
}

const SUBJECTS = {
  app: { checks: { first: 'firstCard', image: 'cardImage' } },
  blank: { checks: { first: 'blankScreen' } },
};

/** The slow link: 4 Mbit/s down and up, 100 ms added to each request's round trip. */
const SLOW_LINK = Object.freeze({ offline: false, latency: 100, downloadThroughput: 4e6 / 8, uploadThroughput: 4e6 / 8 });

const startRun = (browser, subject, origin, link) =>
  inContext(
    browser,
    async (context, page) => {
      if (link) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', link);
      }
      await page.goto(`${origin}/`);
      const first = await markOf(page, 'first');
      const image = subject.checks.image ? await markOf(page, 'image') : undefined;
      return { first, image, scripts: await scriptsBefore(page, first) };
    },
    (context) =>
      context.addInitScript((checks) => {
        for (const [name, check] of Object.entries(checks)) window.__bench.watch(name, check);
      }, subject.checks),
  );

function startBundle(results, dist) {
  const known = buildScripts(dist);
  const loaded = new Map();
  for (const r of results) for (const s of r.scripts) loaded.set(s.path, s.bytes);
  const perRun = results.map((r) => r.scripts.reduce((sum, s) => sum + s.bytes, 0));
  const gzip = [...loaded.keys()].reduce((sum, p) => sum + (known.has(p) ? gzipSize(known.get(p)) : 0), 0);
  const all = [...known.values()].reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return { raw: median(perRun), gzip, files: [...loaded.keys()], all, count: known.size };
}

const appDist = appBuild();
const blankDist = await blankAppBuild();
const servers = { app: await serve(appDist, 0), blank: await serve(blankDist, 1) };
const browser = await launchBrowser();
let results;
let slow;
try {
  results = await interleave(runs, ['app', 'blank'], (kind) => startRun(browser, SUBJECTS[kind], servers[kind].origin));
  slow = await interleave(runs, ['app', 'blank'], (kind) => startRun(browser, SUBJECTS[kind], servers[kind].origin, SLOW_LINK));
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}

const first = { app: results.app.map((r) => r.first), blank: results.blank.map((r) => r.first) };
const images = results.app.map((r) => r.image);
const ratio = median(first.app) / median(first.blank);
const bundles = { app: startBundle(results.app, appDist), blank: startBundle(results.blank, blankDist) };
const { width, height } = PHONE.viewport;

console.log(`viewport ${width} x ${height} at device pixel ratio ${PHONE.deviceScaleFactor}; ${runs} runs of each, interleaved in one browser, cold cache`);
console.log(`cold start to the first dashboard card drawn: ${medianMs(first.app)}`);
console.log(`blank Expo web app, cold start to its screen drawn: ${medianMs(first.blank)}`);
console.log(`ratio to the blank app: ${verdict(ratio, TARGET)} (later target <= ${LATER_TARGET}x: ${met(ratio, LATER_TARGET)})`);
console.log(
  `cold start to the first card with its image drawn: ${medianMs(images)}; ${(median(images) / median(first.blank)).toFixed(2)}x the blank app's screen`,
);
for (const [name, b] of [['app', bundles.app], ['blank Expo web app', bundles.blank]]) {
  console.log(
    `${name}, JavaScript loaded before the first screen is drawn: ${kib(b.raw)} raw, ${kib(b.gzip)} gzip -9, in ${b.files.length} file(s): ${b.files.map((f) => path.basename(f)).join(', ')}`,
  );
  console.log(`  (the build holds ${kib(b.all)} of JavaScript in ${b.count} file(s); the rest loads later, on demand)`);
}
console.log(`JavaScript at start, app / blank app: ${(bundles.app.raw / bundles.blank.raw).toFixed(1)}x raw`);
const slowFirst = { app: slow.app.map((r) => r.first), blank: slow.blank.map((r) => r.first) };
console.log(`over a 4 Mbit/s link with 100 ms latency (emulated), cold start to the first dashboard card drawn: ${medianMs(slowFirst.app)}`);
console.log(`  blank Expo web app on the same link, to its screen drawn: ${medianMs(slowFirst.blank)}`);
console.log(`  ratio to the blank app: ${(median(slowFirst.app) / median(slowFirst.blank)).toFixed(2)}x`);
