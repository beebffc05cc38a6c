// Web start-up figures: bundle size (raw and gzip) and the median time from
// navigation to the first paint of the dashboard, beside a blank Expo web app.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './lib/chromium.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const benchDir = path.join(root, 'dist-bench');

function bundleSize(dist) {
  let raw = 0;
  let gzip = 0;
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const data = fs.readFileSync(p);
        raw += data.length;
        gzip += zlib.gzipSync(data, { level: 9 }).length;
      }
    }
  };
  walk(path.join(dist, '_expo'));
  return { raw, gzip };
}

function buildBlankApp() {
  const dir = path.join(benchDir, 'blank-app');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "function App() { return <View testID=\"first-screen\"><Text>Blank</Text></View>; }",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(root, 'node_modules'), link, 'dir');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: dir, stdio: 'inherit' });
  return path.join(dir, 'dist');
}

function buildApp() {
  const out = path.join(benchDir, 'app');
  execFileSync(process.execPath, [path.join(root, 'scripts/export-web.mjs'), out], { cwd: root, stdio: 'inherit' });
  return out;
}

async function firstPaintTimes(dist, port, selector) {
  const server = await startStaticServer(dist, port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript((sel) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstPaint = performance.now();
          });
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      }, selector);
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__firstPaint !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__firstPaint));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

const appDist = buildApp();
const blankDist = buildBlankApp();
const app = { size: bundleSize(appDist), times: await firstPaintTimes(appDist, 4191, '[data-testid^="dashboard-card-"]') };
const blank = { size: bundleSize(blankDist), times: await firstPaintTimes(blankDist, 4192, '[data-testid="first-screen"]') };

console.log(`runs: ${runs}`);
for (const [name, r] of [['app', app], ['blank Expo app', blank]]) {
  console.log(
    `${name}: bundle ${kb(r.size.raw)} raw, ${kb(r.size.gzip)} gzip; first paint median ${median(r.times).toFixed(0)} ms (runs: ${r.times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}
