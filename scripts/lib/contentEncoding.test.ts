/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { precompress } from './contentEncoding.mjs';

test('precompress keeps a brotli and a gzip copy beside each text file that shrinks, once', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  // The PDF and PNG contents are repetitive enough to shrink, so only their extensions keep them
  // from getting copies. tiny.json is a text file, but two bytes cannot get smaller once
  // compressed.
  const files: Record<string, string | Buffer> = {
    'index.html': '<div></div>'.repeat(200),
    'pdf.worker.min.mjs': 'postMessage(1);'.repeat(200),
    '_expo/static/js/web/index-0123.js': 'console.log(1);'.repeat(200),
    'tiny.json': '{}',
    'assets/book.pdf': 'stream'.repeat(200),
    'assets/photo.png': 'png'.repeat(200),
  };
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  await precompress(dir);
  // The second run meets the copies of the first and must not compress them again, into
  // index.html.br.gz for instance.
  await precompress(dir);
  const all = fs.readdirSync(dir, { recursive: true }).map(String).filter((f) => fs.statSync(path.join(dir, f)).isFile());
  // Six originals plus two copies for each of three files: twelve paths, sorted on both sides
  // because listing order does not matter.
  expect(all.sort()).toEqual(
    [
      ...Object.keys(files),
      ...['index.html', 'pdf.worker.min.mjs', '_expo/static/js/web/index-0123.js'].flatMap((f) => [`${f}.br`, `${f}.gz`]),
    ].sort(),
  );
  fs.rmSync(dir, { recursive: true, force: true });
});
