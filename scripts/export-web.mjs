// Builds the web version into dist/ (or the folder given as the first argument),
// with a brotli and a gzip copy beside each text file for the web server to send.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { precompress } from './lib/contentEncoding.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = process.argv[2] ?? 'dist';
const worker = path.join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs');
fs.mkdirSync(path.join(root, 'public'), { recursive: true });
if (fs.existsSync(worker)) fs.copyFileSync(worker, path.join(root, 'public/pdf.worker.min.mjs'));
// Tree shaking leaves out the exports nothing imports (most of what the crash
// reporter's and the UI kit's entry points re-export).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...treeShaking },
});
await precompress(path.resolve(root, out));
