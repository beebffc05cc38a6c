// What both benchmarks share: the settings read from the environment, the
// browser and its phone-sized contexts, the web build, the arithmetic and the
// wording of results.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { pageProbes } from './probes.mjs';
import { startStaticServer } from './staticServer.mjs';

export const root = path.resolve(import.meta.dirname, '../..');
export const benchDir = path.join(root, 'dist-bench');

/** A count from the environment, or its default. */
export function envCount(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not ${process.env[name]}`);
  return value;
}

/** The n-th port from BENCH_PORT on; without it, 0 (the system picks a free one). */
export function benchPort(n = 0) {
  return process.env.BENCH_PORT ? envCount('BENCH_PORT', 0) + n : 0;
}

/** A mid-range phone's screen: 412 × 915 CSS pixels at device pixel ratio 2. */
export const PHONE = Object.freeze({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Hosts other than this machine fail at once, so no run waits on the network.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
}

/** A fresh context (empty cache: a cold start) with the page-side probes installed. */
export async function phoneContext(browser) {
  const context = await browser.newContext({ ...PHONE, acceptDownloads: false });
  await context.addInitScript(pageProbes);
  return context;
}

/**
 * Runs `body` on a fresh phone context and a page in it, the page opened after
 * `before(context)` if given, and closes the context however the body ends.
 */
export async function inContext(browser, body, before) {
  const context = await phoneContext(browser);
  try {
    if (before) await before(context);
    const page = await context.newPage();
    return await body(context, page);
  } finally {
    await context.close();
  }
}

/** Serves a folder on the n-th bench port; resolves with the server and its origin. */
export async function serve(dir, n, files) {
  const server = await startStaticServer(dir, benchPort(n), '127.0.0.1', files);
  return { server, origin: `http://127.0.0.1:${server.address().port}` };
}

/**
 * The shipped web build in dist-bench/app, built (its log on stderr) unless
 * BENCH_SKIP_BUILD is set and it exists; BENCH_APP_DIST names another build
 * folder to measure as it is (one exported from an earlier commit, say).
 */
export function appBuild() {
  if (process.env.BENCH_APP_DIST) {
    const given = path.resolve(process.env.BENCH_APP_DIST);
    if (!fs.existsSync(path.join(given, 'index.html'))) throw new Error(`BENCH_APP_DIST holds no web build: ${given}`);
    return given;
  }
  const out = path.join(benchDir, 'app');
  if (!process.env.BENCH_SKIP_BUILD || !fs.existsSync(path.join(out, 'index.html'))) {
    execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), out], { cwd: root, stdio: ['ignore', 2, 2] });
  }
  return out;
}

/** Runs each kind once per round, in an order that rotates, so drift meets all of them alike. */
export async function interleave(rounds, kinds, run) {
  const results = Object.fromEntries(kinds.map((k) => [k, []]));
  for (let i = 0; i < rounds; i++) {
    for (let j = 0; j < kinds.length; j++) {
      const kind = kinds[(i + j) % kinds.length];
      results[kind].push(await run(kind, i));
    }
    process.stderr.write('.');
  }
  process.stderr.write('\n');
  return results;
}

export function median(xs) {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

export const list = (xs, digits = 0) => xs.map((x) => x.toFixed(digits)).join(', ');
export const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
export const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** "median 412 ms (runs: 398, 412, 430)" */
export const medianMs = (xs) => `median ${median(xs).toFixed(0)} ms (runs: ${list(xs)})`;

/** "met" when `value` is at most `target`, else "not met". */
export const met = (value, target) => (value <= target ? 'met' : 'not met');

/** "1.83x, target <= 2x: met" */
export function verdict(ratio, target) {
  return `${ratio.toFixed(2)}x, target <= ${target}x: ${met(ratio, target)}`;
}
