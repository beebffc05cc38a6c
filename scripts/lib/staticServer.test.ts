/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import { precompress } from './contentEncoding.mjs';
import { IMMUTABLE } from './securityHeaders.mjs';
import { startStaticServer } from './staticServer.mjs';

/**
 * Runs the static server on a real local port over a small temporary build and checks its answers
 * through plain HTTP requests. Before each test a new build is written and a new server started,
 * kept in the shared dir, server and origin; afterwards both are removed. The groups cover
 * headers, names without a file, read failures, compressed copies and conditional requests.
 * Failures are staged by replacing createReadStream for one request, and the compression group
 * adds larger files and precompresses them before its tests.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Shorter than the app's real policy: the tests only check that the text given to the server comes
 * back unchanged.
 */
const POLICY = "default-src 'self'; frame-ancestors 'none'";

/** A small web build: index.html, a hashed bundle, a hashed picture with a scale, the unhashed pdf.js worker. */
function webBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1);',
    [`assets/icon.${HASH}@2x.png`]: 'png',
    'pdf.worker.min.mjs': 'export {};',
  };
  for (const [name, content] of Object.entries(files)) {
    // The names hold nested folders, such as _expo/static/js/web, which must exist before the
    // write.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
  return dir;
}

interface Answer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  /** The whole body as sent; rejects when the answer is cut short. */
  readonly bytes: Promise<Buffer>;
  /** The same, read as UTF-8. */
  readonly body: Promise<string>;
}

/**
 * Resolves as soon as the status and headers arrive, with the body left as separate promises. A
 * test can therefore check the status of an answer whose body later breaks off. `agent: false`
 * gives each request its own connection, so a cut one cannot affect the next.
 */
function get(address: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(origin + address, { agent: false, headers }, (res) => {
        const bytes = new Promise<Buffer>((resolveBody, rejectBody) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolveBody(Buffer.concat(chunks)));
          res.on('error', rejectBody);
          // An answer that ends before its Content-Length is reached fires this, which turns a
          // short body into a rejection.
          res.on('aborted', () => rejectBody(new Error('cut short')));
        });
        const body = bytes.then((b) => b.toString('utf8'));
        // Many tests read only the status or headers. These empty handlers keep a body nobody
        // awaits from raising an unhandled rejection, while a test that does await it still sees
        // the error.
        bytes.catch(() => {});
        body.catch(() => {});
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body });
      })
      .on('error', reject);
  });
}

let dir: string;
let server: Server;
let origin: string;

beforeEach(async () => {
  dir = webBuild();
  // Port 0 takes a free port, read back below. /given.pdf exists only in the map, not in the
  // folder, so an answer for it shows that the map is consulted before the disk.
  server = (await startStaticServer(dir, 0, '127.0.0.1', new Map([['/given.pdf', 'given']]), {
    contentSecurityPolicy: POLICY,
  })) as Server;
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterEach(async () => {
  // Takes the spies on fs and zlib off even when a test failed halfway, so they do not reach the
  // next one.
  jest.restoreAllMocks();
  // server.close waits for open connections to end, so they are cut first and the wait cannot
  // hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('headers', () => {
  test.each([
    ['/', 200, 'no-cache', 'text/html; charset=utf-8'],
    ['/dashboard_1/pdfdocument?x=1', 200, 'no-cache', 'text/html; charset=utf-8'],
    [`/_expo/static/js/web/index-${HASH}.js`, 200, IMMUTABLE, 'text/javascript; charset=utf-8'],
    [`/assets/icon.${HASH}@2x.png`, 200, IMMUTABLE, 'image/png'],
    // A build file the build lacks is a 404, which must not be kept either.
    [`/_expo/static/js/web/gone-${HASH}.js`, 404, 'no-cache', 'text/plain; charset=utf-8'],
    ['/pdf.worker.min.mjs', 200, 'no-cache', 'text/javascript; charset=utf-8'],
    ['/given.pdf', 200, 'no-cache', 'application/pdf'],
    ['/..%2f..%2fetc%2fpasswd', 403, undefined, undefined],
  ])('%s: %d, Cache-Control %s', async (address, status, cacheControl, type) => {
    // In the last row %2f is not a separator to the URL parser, so the dots survive until the path
    // is decoded to /../../etc/passwd. That resolves outside the build folder and gives a 403,
    // which sets neither a type nor a cache rule.
    const answer = await get(address);
    expect(answer.status).toBe(status);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-type']).toBe(type);
  });

  test.each(['/', `/_expo/static/js/web/index-${HASH}.js`, '/%E0%A4%A', '/..%2f..%2fetc%2fpasswd', '/given.pdf'])(
    'every answer carries the security headers (%s)',
    async (address) => {
      // /%E0%A4%A ends in a broken escape that cannot be decoded, so it is answered with a 400.
      // The headers are there too because the server sets them before it looks at the path.
      const { headers } = await get(address);
      expect({
        nosniff: headers['x-content-type-options'],
        referrer: headers['referrer-policy'],
        policy: headers['content-security-policy'],
      }).toEqual({ nosniff: 'nosniff', referrer: 'no-referrer', policy: POLICY });
    },
  );
});

describe('addresses that name no file', () => {
  // Longer than the 255 that common file systems allow for one name, so looking it up fails with
  // ENAMETOOLONG rather than ENOENT.
  const LONG = 'x'.repeat(300);
  // ENOENT, ENOTDIR, ENAMETOOLONG and a NUL byte alike: the app, which shows its own "Page not found".
  test.each([
    ['no such entry', '/no/such/page'],
    ['a file as a folder', '/index.html/x'],
    ['the worker as a folder', '/pdf.worker.min.mjs/x'],
    ['a 300-character name', `/${LONG}`],
    ['a 300-character folder', `/${LONG}/x`],
    ['a NUL byte', '/%00'],
    ['a NUL byte in a folder', '/a%00b/c'],
    ['a build folder itself', '/assets'],
  ])('%s (%s) gets the app', async (_form, address) => {
      const answer = await get(address);
      // The worker with /x behind it is not the worker's exact path, and /assets lacks the closing
      // slash of the build prefix, so neither counts as a build file.
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      await expect(answer.body).resolves.toContain('id="root"');
  });

  // A tab opened before a deploy asks for files of the build it was given: a 404 tells it they are gone.
  test.each([
    ['a chunk of another build', `/_expo/static/js/web/gone-${HASH}.js`],
    ['a build folder', '/_expo/static/js/web/'],
    ['a bundle as a folder', `/_expo/static/js/web/index-${HASH}.js/x`],
    ['a 300-character name', `/_expo/${LONG}.js`],
    ['a NUL byte', '/_expo/%00.js'],
    ['a book of another build', `/assets/books/gone.${HASH}.pdf`],
    ['the assets folder', '/assets/'],
  ])('a missing build file (%s) is a 404', async (_form, address) => {
    const answer = await get(address);
    // Two rows name folders that do exist, /assets/ and /_expo/static/js/web/. A folder is not a
    // file to send, and under a build prefix the answer is then a 404 instead of the app.
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    await expect(answer.body).resolves.not.toContain('id="root"');
  });

  test('a missing pdf.js worker is a 404', async () => {
    fs.rmSync(path.join(dir, 'pdf.worker.min.mjs'));
    expect((await get('/pdf.worker.min.mjs')).status).toBe(404);
  });
});

describe('a file that cannot be read', () => {
  const realReadStream = fs.createReadStream;

  test('one that vanishes before it is read is a 500, and the server goes on', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(((file: fs.PathLike, options?: unknown) => {
      // The server has already read the file's stats by now, so removing it here places the loss
      // between the stat and the open. The stream then fails before any header is sent, which
      // still leaves room for a 500.
      fs.rmSync(file);
      return realReadStream(file, options as never);
    }) as typeof fs.createReadStream);
    const failed = await get('/pdf.worker.min.mjs');
    expect(failed.status).toBe(500);
    expect(failed.headers['x-content-type-options']).toBe('nosniff');

    const next = await get('/');
    expect(next.status).toBe(200);
    await expect(next.body).resolves.toContain('id="root"');
  });

  test('one that breaks off mid-read cuts the answer short, and the server goes on', async () => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce((() => {
      let sent = false;
      const stream = new Readable({
        read() {
          if (sent) {
            // The 20 ms let the status and first bytes reach the client before the read fails.
            setTimeout(() => this.destroy(Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' })), 20);
            return;
          }
          sent = true;
          this.push('console.');
        },
      });
      // The server sends its headers on the stream's open event, which a plain Readable does not
      // emit by itself. setImmediate holds it back until the server has attached its listeners.
      setImmediate(() => stream.emit('open'));
      return stream;
    }) as unknown as typeof fs.createReadStream);
    const cut = await get(`/_expo/static/js/web/index-${HASH}.js`);
    // The 200 was sent before the failure and cannot be taken back. Content-Length promised the 15
    // bytes of console.log(1); but only the 8 of console. were pushed, so the client sees the
    // answer cut short.
    expect(cut.status).toBe(200);
    await expect(cut.body).rejects.toThrow();

    await expect(get('/').then((r) => r.status)).resolves.toBe(200);
  });
});

describe('compression', () => {
  // Repeated text, so that compression shrinks it well below the quarter checked later.
  // /index.html and the worker replace the small ones of the outer build.
  const texts: Record<string, string> = {
    [`/_expo/static/js/web/app-${HASH}.js`]: 'export function card(n) { return n + 1; }\n'.repeat(400),
    '/pdf.worker.min.mjs': 'self.onmessage = (e) => postMessage(e.data);\n'.repeat(400),
    '/index.html': `<!doctype html><div id="root"></div>${'<meta name="x" content="y">'.repeat(100)}`,
    '/metadata.json': JSON.stringify({ files: Array.from({ length: 100 }, (_, i) => `asset-${i}.png`) }),
    [`/assets/style.${HASH}.css`]: '.card { color: red; }\n'.repeat(200),
    [`/assets/icon.${HASH}.svg`]: `<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(100)}</svg>`,
  };
  const picture = `/assets/photo.${HASH}.png`;

  // Runs after the outer beforeEach, with the server already listening; that works because files
  // are looked up at each request. precompress comes last, since a copy older than its file would
  // not be sent.
  beforeEach(async () => {
    for (const [name, content] of Object.entries(texts)) fs.writeFileSync(path.join(dir, name), content);
    fs.writeFileSync(path.join(dir, picture), crypto.randomBytes(4096));
    await precompress(dir);
  });

  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b: Buffer) => b } as const;

  test.each(Object.keys(texts))('%s: brotli or gzip to a browser that takes them, else as it is', async (address) => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      [undefined, 'none'],
    ] as const) {
      const answer = await get(address, accept === undefined ? {} : { 'Accept-Encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      // Expected on the uncompressed answer as well: a shared cache must know that the choice
      // depends on Accept-Encoding, whichever form it stored.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      const bytes = await answer.bytes;
      // The length has to be that of the bytes sent, so the compressed copy's size and not the
      // file's.
      expect(Number(answer.headers['content-length'])).toBe(bytes.length);
      if (encoding !== 'none') expect(bytes.length).toBeLessThan(texts[address].length / 4);
      expect(decode[encoding](bytes).toString('utf8')).toBe(texts[address]);
    }
  });

  test.each([
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP;q=1, br;q=0.1', 'gzip'],
    ['gzip, br', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate', undefined],
  ])('Accept-Encoding %j: %s', async (accept, encoding) => {
    // This path names no file, so it also shows that the index.html fallback is sent compressed.
    // In the rows, q=0 refuses an encoding, the higher q wins (GZIP at 1 over br at 0.1), and
    // brotli is taken on a tie.
    const answer = await get('/dashboard_1/pdfdocument', { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  test('a picture goes as it is', async () => {
    const answer = await get(picture, { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // The picture is 4096 random bytes, so the same count means it was sent whole.
    expect((await answer.bytes).length).toBe(4096);
  });

  test('answers send the copies compressed at export, compressing nothing per request', async () => {
    const bundle = `/_expo/static/js/web/app-${HASH}.js`;
    // The copy now decodes to other text than its file. Getting "kept" back proves that the stored
    // copy was sent, not one made from the bundle.
    fs.writeFileSync(path.join(dir, `${bundle}.br`), zlib.brotliCompressSync('kept'));
    // Set after the test's own brotliCompressSync call, which would otherwise be counted. The
    // spies still call through to zlib.
    const compressors = (['brotliCompress', 'brotliCompressSync', 'gzip', 'gzipSync'] as const).map((name) => jest.spyOn(zlib, name));
    const kept = await get(bundle, { 'Accept-Encoding': 'br' });
    expect(zlib.brotliDecompressSync(await kept.bytes).toString()).toBe('kept');
    await (await get(bundle, { 'Accept-Encoding': 'gzip' })).bytes;
    for (const compressor of compressors) expect(compressor).not.toHaveBeenCalled();
  });

  test('a compressed copy older than its file is not sent', async () => {
    const worker = path.join(dir, 'pdf.worker.min.mjs');
    // Only the brotli copy is set back in time, and the request accepts only brotli, so the file
    // itself is what remains to send.
    fs.utimesSync(`${worker}.br`, new Date(2000, 0, 1), new Date(2000, 0, 1));
    const answer = await get('/pdf.worker.min.mjs', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    await expect(answer.body).resolves.toBe(texts['/pdf.worker.min.mjs']);
  });
});

describe('revalidation', () => {
  test.each(['/', '/dashboard_1/pdfdocument', '/pdf.worker.min.mjs', `/_expo/static/js/web/index-${HASH}.js`])(
    '%s carries a validator and answers a matching conditional request with 304',
    async (address) => {
      // Asked for with compression on, yet the tag and date describe the uncompressed file, so one
      // validator serves for each encoding.
      const first = await get(address, { 'Accept-Encoding': 'gzip, br' });
      const etag = first.headers.etag;
      const lastModified = first.headers['last-modified'];
      expect(etag).toMatch(/^W\/".+"$/);
      expect(new Date(lastModified ?? '').getTime()).not.toBeNaN();

      // The forms that must match: the tag alone, the tag within a list, the wildcard, and the
      // date without a tag. The date holds whole seconds, so the server rounds the file's time
      // down too: a file changed at 10.7 s is sent as 10 and must still match 10.
      for (const conditional of [
        { 'If-None-Match': etag },
        { 'If-None-Match': `W/"other", ${etag}` },
        { 'If-None-Match': '*' },
        { 'If-Modified-Since': lastModified },
      ]) {
        const again = await get(address, { 'Accept-Encoding': 'gzip, br', ...conditional });
        expect(again.status).toBe(304);
        expect(again.headers.etag).toBe(etag);
        expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
        await expect(again.body).resolves.toBe('');
      }
    },
  );

  test('a request that names another version gets the file', async () => {
    const { headers } = await get('/');
    for (const conditional of [
      { 'If-None-Match': 'W/"other"' },
      { 'If-Modified-Since': new Date(Date.parse(headers['last-modified']!) - 60_000).toUTCString() },
      // An entity tag that does not match wins over a date that would.
      { 'If-None-Match': 'W/"other"', 'If-Modified-Since': headers['last-modified']! },
      { 'If-Modified-Since': 'not a date' },
    ]) {
      const answer = await get('/', conditional);
      expect(answer.status).toBe(200);
      await expect(answer.body).resolves.toContain('id="root"');
    }
  });

  test('a file that changed gets a new entity tag', async () => {
    const { headers } = await get('/');
    const index = path.join(dir, 'index.html');
    fs.writeFileSync(index, '<!doctype html><div id="root"></div><p>new build</p>');
    // Moves the time five seconds on, so that the tag and the date differ from the first answer's
    // even when both writes fall within the same second.
    fs.utimesSync(index, new Date(Date.now() + 5000), new Date(Date.now() + 5000));
    const answer = await get('/', { 'If-None-Match': headers.etag!, 'If-Modified-Since': headers['last-modified']! });
    expect(answer.status).toBe(200);
    await expect(answer.body).resolves.toContain('new build');
  });
});
