import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { acceptedEncodings, isCompressible } from './contentEncoding.mjs';
import { cacheControl, securityHeaders } from './securityHeaders.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

const typeOf = (name) => TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/** Errors of a path that names no file: absent, under a file, a name too long, a NUL byte. */
const NO_SUCH_FILE = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG', 'ERR_INVALID_ARG_VALUE']);

/** The build's own files: a name there that the build lacks is a 404, never the app. */
const isBuildFile = (pathname) => pathname.startsWith('/_expo/') || pathname.startsWith('/assets/') || pathname === '/pdf.worker.min.mjs';

/**
 * The file a path names under `base`, with its stats when they were read:
 * index.html for a path that names no file, undefined for a build file the
 * build lacks. Throws only when the file may be there but cannot be looked at.
 */
function fileFor(base, pathname) {
  const file = path.resolve(base, `.${pathname}`);
  let stats;
  try {
    stats = fs.statSync(file);
  } catch (error) {
    if (!NO_SUCH_FILE.has(error.code)) throw error;
  }
  if (stats && !stats.isDirectory()) return { file, stats };
  return isBuildFile(pathname) ? undefined : { file: path.join(base, 'index.html') };
}

/** The kept compressed copy of `file` the request takes, if there is one no older than the file. */
function compressedCopy(req, file, stats) {
  for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
    const copy = file + encoding.suffix;
    try {
      const copyStats = fs.statSync(copy);
      if (copyStats.isFile() && copyStats.mtimeMs >= stats.mtimeMs) return { encoding: encoding.name, file: copy, size: copyStats.size };
    } catch {
      // not kept, or not readable: the next encoding, else the file as it is
    }
  }
  return undefined;
}

/** A weak entity tag from the file's size and modification time: the same for each of its encodings. */
const entityTag = (stats) => `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;

/** Whether the browser's copy is this version: its entity tag when it sends one, else its date. */
function isFresh(req, etag, stats) {
  const tags = req.headers['if-none-match'];
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  if (tags !== undefined) return tags.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(stats.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Sends the file, or its kept compressed copy where the browser takes one, or
 * a 304 when the browser's copy is this version. A file that cannot be read
 * is a 500; one that breaks off mid-read cuts the answer short. `known` is the
 * file's stats when the caller already read them.
 */
function sendFile(req, res, file, servedPath, known) {
  let stats = known;
  try {
    stats ??= fs.statSync(file);
  } catch {
    res.writeHead(500).end();
    return;
  }
  const compressible = isCompressible(file);
  const etag = entityTag(stats);
  const headers = {
    'Cache-Control': cacheControl(servedPath),
    ETag: etag,
    'Last-Modified': stats.mtime.toUTCString(),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (isFresh(req, etag, stats)) {
    res.writeHead(304, headers).end();
    return;
  }
  const copy = compressible ? compressedCopy(req, file, stats) : undefined;
  const stream = fs.createReadStream(copy?.file ?? file);
  res.once('close', () => stream.destroy());
  stream.once('error', () => {
    if (!res.headersSent) res.writeHead(500).end();
  });
  stream.once('open', () => {
    res.writeHead(200, {
      'Content-Type': typeOf(file),
      ...headers,
      ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
      'Content-Length': copy?.size ?? stats.size,
    });
    pipeline(stream, res, () => {});
  });
}

/**
 * Serves a single-page web build: files as they are, a build file (under
 * /_expo/ or /assets/, the pdf.js worker) the build lacks is a 404, every
 * other path gets index.html. `files` maps paths to contents served in place of the build's.
 * Every answer carries the security headers, with `contentSecurityPolicy`
 * when given; content-hashed files may be kept for good, the rest is
 * checked each time, against an entity tag and a date (304 when unchanged).
 * A text file goes brotli- or gzip-compressed to a browser that takes it,
 * from the copies `precompress` kept beside it at export. Port 0 takes a free port: read it from
 * `server.address().port`.
 */
export function startStaticServer(root, port, host = '127.0.0.1', files = new Map(), { contentSecurityPolicy } = {}) {
  const base = path.resolve(root);
  const headers = securityHeaders(contentSecurityPolicy);
  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const given = files.get(pathname);
    if (given !== undefined) {
      res.writeHead(200, { 'Content-Type': typeOf(pathname), 'Cache-Control': cacheControl(pathname) }).end(given);
      return;
    }
    const wanted = path.resolve(base, `.${pathname}`);
    if (!wanted.startsWith(base + path.sep) && wanted !== base) {
      res.writeHead(403).end();
      return;
    }
    let found;
    try {
      found = fileFor(base, pathname);
    } catch {
      res.writeHead(500).end();
      return;
    }
    if (found === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' }).end('Not found');
      return;
    }
    sendFile(req, res, found.file, path.relative(base, found.file), found.stats);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
