/*
 * Tests the path from a list of file entries to a page of opened documents: `pageOf` picks the
 * entries, `fetch` opens them through an injected opener, and `PdfDocumentItem` owns the result.
 * Fake openers record the paths or hold their promises back, which makes order, timing and failure
 * visible. The last groups check the text form of a response and the rules for comparing, holding
 * and closing an item.
 */
import { PdfNetworkError } from '@/platform/pdfRenderer.port';
import { responseText } from './contentSource';
import { PdfDocumentItem, samePdfDocumentItem } from './PdfDocumentItem';
import { pageOf, pdfDocumentSource } from './PdfDocumentSource';
import { deferred, fakeDocument, fakeOpener, fileList } from '@/test-support/pdfFakes';

/**
 * Gives 0 to n - 1, so each entry equals its own index and a wrong slice shows at once.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('pageOf', () => {
  // Page 1 of size 12 starts at entry 12: with 24 entries it holds 12 to 23, with 13 only entry
  // 12, and with 12 nothing. A page past the end is empty rather than an error, and so is every
  // page of size 0, the size the cubit uses when the screen height is unusable or below one row.
  test.each([
    // entries, index, size, expected
    [24, 0, 12, numbers(12)],
    [24, 1, 12, numbers(24).slice(12)],
    [24, 2, 12, []],
    [5, 0, 12, numbers(5)],
    [5, 1, 12, []],
    [13, 1, 12, [12]],
    [12, 0, 12, numbers(12)],
    [12, 1, 12, []],
    [0, 0, 12, []],
    [5, 0, 0, []],
    [5, 3, 0, []],
  ])('%i entries, page %i of size %i', (n, index, size, expected) => {
    expect(pageOf(numbers(n), index, size)).toEqual(expected);
  });
});

describe('pdfDocumentSource fetch', () => {
  const request = (pageIndex: number, pageSize: number) => ({ pageIndex, pageSize });

  it('opens the files of the page in order and keeps path and name', async () => {
    const opener = fakeOpener();
    const source = pdfDocumentSource(fileList(5), opener.open);
    const response = await source.fetch(request(1, 2));
    // Page 1 of size 2 skips two entries, and the file numbers start at 1, so files 3 and 4 are
    // opened.
    expect(opener.opened).toEqual(['downloaded_assets/r/file_3.pdf', 'downloaded_assets/r/file_4.pdf']);
    expect(response.data.map((i) => [i.path, i.name])).toEqual([
      ['downloaded_assets/r/file_3.pdf', 'Book 3.pdf'],
      ['downloaded_assets/r/file_4.pdf', 'Book 4.pdf'],
    ]);
    expect(response.data[0].data?.pageCount).toBe(3);
    expect(response.meta).toBeUndefined();
  });

  it('opens one file at a time', async () => {
    const pending = [deferred<ReturnType<typeof fakeDocument>>(), deferred<ReturnType<typeof fakeDocument>>()];
    const opened: string[] = [];
    const source = pdfDocumentSource(fileList(2), (path) => {
      opened.push(path);
      // The path was pushed just before, so the first call gets promise 0 and the second promise
      // 1.
      return pending[opened.length - 1].promise;
    });
    const result = source.fetch(request(0, 2));
    await Promise.resolve();
    // Had the files been opened in parallel, both paths would be here already.
    expect(opened).toHaveLength(1);
    pending[0].resolve(fakeDocument());
    // A zero timeout runs after the queued promise callbacks, so the source has had its chance to
    // go on to the second file.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toHaveLength(2);
    pending[1].resolve(fakeDocument());
    expect((await result).data).toHaveLength(2);
  });

  it('fails as a whole with the error of the file that failed, releasing the ones opened before', async () => {
    const failure = new PdfNetworkError('offline');
    const docs: ReturnType<typeof fakeDocument>[] = [];
    const source = pdfDocumentSource(fileList(3), async (path) => {
      if (path.endsWith('file_2.pdf')) throw failure;
      const doc = fakeDocument();
      docs.push(doc);
      return doc;
    });
    // `toBe` demands the very same error object, not a wrapper, so a caller can still tell a
    // network error from others.
    await expect(source.fetch(request(0, 3))).rejects.toBe(failure);
    // File 1 was opened, file 2 failed and file 3 was never tried. The one opened document must be
    // closed, as the caller receives no response through which to release it.
    expect(docs).toHaveLength(1);
    expect(docs[0].closed).toBe(true);
  });
});

describe('responseText', () => {
  const doc = fakeDocument(7);
  const item = new PdfDocumentItem({ data: doc, path: 'downloaded_assets/a/file_1.pdf', name: 'A.pdf' });

  it('has the text form "ContentSourceResponse{data: [...], meta: ...}"', () => {
    // A missing `meta` is written as `null`, not `undefined`.
    expect(responseText({ data: [] })).toBe('ContentSourceResponse{data: [], meta: null}');
    expect(responseText({ data: [item, item], meta: 'm' })).toBe(
      'ContentSourceResponse{data: [PdfDocumentItem(A.pdf, downloaded_assets/a/file_1.pdf, 7 pages), ' +
        'PdfDocumentItem(A.pdf, downloaded_assets/a/file_1.pdf, 7 pages)], meta: m}',
    );
  });
});

describe('PdfDocumentItem', () => {
  it('compares by document, path and name', () => {
    const doc = fakeDocument();
    const a = new PdfDocumentItem({ data: doc, path: 'p', name: 'n' });
    expect(samePdfDocumentItem(a, new PdfDocumentItem({ data: doc, path: 'p', name: 'n' }))).toBe(true);
    // Documents are compared by identity: another fake with equal contents makes a different item.
    expect(samePdfDocumentItem(a, new PdfDocumentItem({ data: fakeDocument(), path: 'p', name: 'n' }))).toBe(false);
    expect(samePdfDocumentItem(a, new PdfDocumentItem({ data: doc, path: 'p', name: 'm' }))).toBe(false);
  });

  it('loads the bytes of its document, and fails without one', async () => {
    const doc = fakeDocument();
    await expect(new PdfDocumentItem({ data: doc, path: 'p', name: 'n' }).loadBytes()).resolves.toEqual(
      new Uint8Array([0x25, 0x50, 0x44, 0x46]),
    );
    // The failure arrives as a rejected promise, not as a throw from the call, and its message
    // names the path.
    await expect(new PdfDocumentItem({ data: null, path: 'p', name: 'n' }).loadBytes()).rejects.toThrow('p');
  });

  it('closes its document when the last holder releases it, and only once', () => {
    const doc = fakeDocument();
    const item = new PdfDocumentItem({ data: doc, path: 'p', name: 'n' });
    // With no holders this release is ignored, so the count stays at 0 instead of going negative
    // and the two retains bring it to 2.
    item.release();
    item.retain();
    item.retain();
    item.release();
    expect(doc.closeCalls).toBe(0);
    // The count goes from 1 to 0 here and the document closes. The next release is ignored, and
    // the later retain and release reach 0 again, but the item remembers that it has closed, so
    // the total stays at 1.
    item.release();
    item.release();
    item.retain();
    item.release();
    expect(doc.closeCalls).toBe(1);
  });

  // The holder count plays no part in the comparison, and an item with null data can be held and
  // released like any other, with nothing to close at the end.
  it('holding does not change what it is the same as, and needs no document', () => {
    const doc = fakeDocument();
    const held = new PdfDocumentItem({ data: doc, path: 'p', name: 'n' });
    held.retain();
    const twin = new PdfDocumentItem({ data: doc, path: 'p', name: 'n' });
    expect(samePdfDocumentItem(held, twin)).toBe(true);
    const empty = new PdfDocumentItem({ data: null, path: 'p', name: 'n' });
    expect(() => {
      empty.retain();
      empty.release();
    }).not.toThrow();
  });
});
