/*
 * Calls `sharePdf` with fake documents and a recording share service, and checks what reaches the
 * sheet, what is reported and when a second share is let through. Items and services are built
 * anew for most calls, yet one pending share still blocks the next, so the tests depend on each
 * share being finished before they end.
 */
import { setDebugPrintHook } from '@/lib/debugPrint';
import { PdfNetworkError } from '@/platform/pdfRenderer.port';
import type { SharedFile } from '@/platform/share.port';
import { PdfDocumentItem } from './PdfDocumentItem';
import { sharePdf } from './sharePdf';
import { deferred, fakeDocument, flush } from '@/test-support/pdfFakes';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

const path = 'downloaded_assets/pdfreader_1/file_1.pdf';

/**
 * Passing `loadBytes` replaces the fake document's own reader, which is how a failing or slow read
 * is set up.
 */
function item(loadBytes?: () => Promise<Uint8Array>) {
  const data = fakeDocument(2);
  if (loadBytes) data.loadBytes = loadBytes;
  return new PdfDocumentItem({ data, path, name: 'The Tamesh Valley.pdf' });
}

function services(shareFile: (file: SharedFile) => Promise<void> = async () => {}) {
  const shared: SharedFile[] = [];
  const reports: unknown[][] = [];
  return {
    shared,
    reports,
    shareFile: async (file: SharedFile) => {
      // Recorded before the sheet is awaited, so a share that then fails or stays pending is
      // counted too.
      shared.push(file);
      await shareFile(file);
    },
    reportError: (...args: unknown[]) => void reports.push(args),
  };
}

let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrintHook((m) => printed.push(m));
});

test('hands the bytes to the share sheet as a PDF under the item name', async () => {
  const s = services();
  await sharePdf(item(), s);
  expect(s.shared).toEqual([
    {
      content: { kind: 'bytes', bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]) },
      fileName: 'The Tamesh Valley.pdf',
      mimeType: 'application/pdf',
      dialogTitle: 'Sharing PDF file',
      subject: 'Shared PDF file',
    },
  ]);
  expect(s.reports).toEqual([]);
});

test('one share at a time: a request while one is under way is ignored, a later one shares again', async () => {
  const sheet = deferred<void>();
  const s = services(() => sheet.promise);
  const first = sharePdf(item(), s);
  await flush();
  // A different item is ignored as well: the block covers sharing as a whole, not one document.
  await sharePdf(item(), s);
  expect(s.shared).toHaveLength(1);
  sheet.resolve();
  await first;
  await sharePdf(item(), services());
  const failing = services(() => Promise.reject(new Error('no activity')));
  await sharePdf(item(), failing);
  await sharePdf(item(), failing);
  // Two entries mean the first failure did not leave sharing blocked; a blocked second call would
  // have left one.
  expect(failing.shared).toHaveLength(2);
});

test('a read that fails (a stopped worker giving up) clears the way: the next share goes ahead', async () => {
  const s = services();
  await sharePdf(item(() => Promise.reject(new PdfNetworkError('The PDF worker stopped: it did not answer in time'))), s);
  // A network error is reported here, unlike in the documents store, where it only changes the
  // state.
  expect(s.reports).toHaveLength(1);
  await sharePdf(item(), s);
  // The failed read never reached the sheet, so the single entry comes from the second call.
  expect(s.shared).toHaveLength(1);
});

test.each([
  ['the asset cannot be read', () => item(() => Promise.reject(new Error('asset missing'))), undefined, 'asset missing'],
  ['the item has no document', () => new PdfDocumentItem({ data: null, path, name: 'x.pdf' }), undefined, 'No document'],
  ['the share sheet fails', () => item(), () => Promise.reject(new Error('no activity')), 'no activity'],
])('when %s, it reports with the hint "pdf_activity" and ends quietly', async (_name, makeItem, failShare, text) => {
  const s = services(failShare);
  // The promise resolves even on failure, so a caller learns of it only through the report and the
  // debug print.
  await expect(sharePdf(makeItem(), s)).resolves.toBeUndefined();
  expect(s.reports).toHaveLength(1);
  const [error, stack, hint] = s.reports[0];
  expect(String(error)).toContain(text);
  expect(stack).toBe((error as Error).stack);
  expect(hint).toBe('pdf_activity');
  expect(printed).toEqual([String(error)]);
});
