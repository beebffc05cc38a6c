/*
 * Shares a book through the native modules with Expo's file system and share sheet replaced by
 * recorders. The file mock sorts what is done to files into copies, reads and writes, so a test
 * can tell a native copy from bytes passing through JavaScript. The records are emptied before
 * each test.
 */
import * as Sharing from 'expo-sharing';
import { pdfAssetOpener } from '@/platform/pdfRenderer.native';
import { deferred, flush } from '@/test-support/pdfFakes';
import { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';

// A book shared on a device: the bundled asset's local copy, the cache
// directory and the share sheet as expo-file-system and expo-sharing offer them.

const ASSET_FILE = 'file:///data/user/0/app/cache/ExponentAsset-5f1c.pdf';
const CACHE = 'file:///data/user/0/app/cache';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockFiles = { copies: [] as [string, string, unknown][], reads: [] as string[], writes: [] as string[] };

jest.mock('expo-file-system', () => {
  // Drops a trailing slash before the parts are joined; the cache directory ends in one, and the
  // shared path would otherwise contain two in a row.
  const uriOf = (part: string | { uri: string }) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '');
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map(uriOf).join('/');
    }
    async copy(destination: { uri: string }, options?: unknown) {
      mockFiles.copies.push([this.uri, destination.uri, options]);
    }
    create() {
      mockFiles.writes.push(this.uri);
    }
    write() {
      mockFiles.writes.push(this.uri);
    }
    delete() {
      mockFiles.writes.push(this.uri);
    }
  }
  // Every way of reading a file into JavaScript.
  for (const read of ['bytes', 'bytesSync', 'text', 'textSync', 'base64', 'base64Sync', 'arrayBuffer', 'stream', 'readableStream', 'open']) {
    // A read is recorded and answered with empty bytes instead of throwing, so it shows up in
    // `reads` even if the caller would swallow an error.
    Object.defineProperty(File.prototype, read, {
      value(this: File) {
        mockFiles.reads.push(this.uri);
        return Promise.resolve(new Uint8Array());
      },
    });
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('@/platform/bundledAsset', () => ({
  bundledAsset: () => ({ uri: 'asset:///book.pdf', localUri: ASSET_FILE, downloadAsync: async () => {} }),
}));
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

const shareAsync = jest.mocked(Sharing.shareAsync);

async function bookItem() {
  const document = await pdfAssetOpener(() => 1)('downloaded_assets/r/file_1.pdf');
  return new PdfDocumentItem({ data: document, path: 'downloaded_assets/r/file_1.pdf', name: 'The Tamesh Valley.pdf' });
}

beforeEach(() => {
  mockFiles.copies.length = 0;
  mockFiles.reads.length = 0;
  mockFiles.writes.length = 0;
  // A reset, unlike a clear, also drops the return values set by the previous test.
  shareAsync.mockReset();
});

test('the book is copied natively into the cache under its name and offered from there, never read into JavaScript', async () => {
  shareAsync.mockResolvedValue(undefined);
  await sharePdf(await bookItem());
  const shared = `${CACHE}/The Tamesh Valley.pdf`;
  // The target path depends on the item's name, so sharing the same book again meets the earlier
  // copy; `overwrite` lets the new one replace it.
  expect(mockFiles.copies).toEqual([[ASSET_FILE, shared, { overwrite: true }]]);
  expect(shareAsync.mock.calls).toEqual([[shared, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Sharing PDF file' }]]);
  expect(mockFiles.reads).toEqual([]);
  expect(mockFiles.writes).toEqual([]);
});

test('a second share while the sheet is open is ignored and leaves its file alone; once it closes, sharing works again', async () => {
  const sheet = deferred<void>();
  // The first sheet stays open until `sheet` is resolved; later ones close at once.
  shareAsync.mockReturnValueOnce(sheet.promise).mockResolvedValue(undefined);
  const item = await bookItem();
  const first = sharePdf(item);
  await flush();
  expect(shareAsync).toHaveBeenCalledTimes(1);
  await sharePdf(item);
  // Still one copy: the second request stops before touching the file that the open sheet is
  // offering.
  expect(mockFiles.copies).toHaveLength(1);
  expect(shareAsync).toHaveBeenCalledTimes(1);
  sheet.resolve();
  // The first share must have finished, not just its sheet, before another request is accepted.
  await first;
  await sharePdf(item);
  expect(mockFiles.copies).toHaveLength(2);
  expect(shareAsync).toHaveBeenCalledTimes(2);
});
