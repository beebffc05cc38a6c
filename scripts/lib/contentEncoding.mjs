// Compressed copies of a web build's text files, made once when the build is
// exported and kept beside each file, and the choice among them for a request.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text files: JavaScript (the .mjs pdf.js worker too), HTML, JSON, CSS, SVG. */
const TEXT = new Set(['.js', '.mjs', '.html', '.json', '.map', '.css', '.svg']);

export const isCompressible = (name) => TEXT.has(path.extname(name).toLowerCase());

/** The encodings kept beside a file, in the order they are preferred, with the suffix of their copy. */
export const ENCODINGS = Object.freeze([
  { name: 'br', suffix: '.br', compress: (bytes) => brotli(bytes, brotliOptions(bytes)) },
  { name: 'gzip', suffix: '.gz', compress: (bytes) => gzip(bytes, { level: 9 }) },
]);

function brotliOptions(bytes) {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  };
}

const isCopy = (name) => ENCODINGS.some((e) => name.endsWith(e.suffix));

/**
 * Writes a brotli and a gzip copy beside every text file under `dir`
 * ("index.html.br", "index.html.gz"), each only where it is smaller than the
 * file; a copy that would not be is removed. The files are compressed side by
 * side, on zlib's threads.
 */
export async function precompress(dir) {
  const jobs = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !isCompressible(entry.name) || isCopy(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const bytes = fs.readFileSync(file);
    for (const encoding of ENCODINGS) {
      jobs.push(
        encoding.compress(bytes).then((compressed) => {
          if (compressed.length < bytes.length) fs.writeFileSync(file + encoding.suffix, compressed);
          else fs.rmSync(file + encoding.suffix, { force: true });
        }),
      );
    }
  }
  await Promise.all(jobs);
}

/**
 * The encodings an Accept-Encoding header takes, of those kept, the most
 * wanted first (brotli before gzip at one weight): each named with a weight
 * above 0, or covered by "*" with one. No header takes none.
 */
export function acceptedEncodings(header) {
  if (!header) return [];
  const weights = new Map();
  for (const part of header.split(',')) {
    const [token, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!token) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(token, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (e) => weights.get(e.name) ?? weights.get('*') ?? 0;
  return ENCODINGS.filter((e) => weightOf(e) > 0).sort((a, b) => weightOf(b) - weightOf(a));
}
