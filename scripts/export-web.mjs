// Builds the web version into dist/ (or the folder given as the first argument).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = process.argv[2] ?? 'dist';
const worker = path.join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs');
fs.mkdirSync(path.join(root, 'public'), { recursive: true });
if (fs.existsSync(worker)) fs.copyFileSync(worker, path.join(root, 'public/pdf.worker.min.mjs'));
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
