/*
 * Tests opening a bundled PDF on a device, from the asset's download to the document built on its
 * local file. One shared fake asset feeds the opener, and each test fills it in before opening.
 */
import { pdfAssetOpener } from './pdfRenderer.native';
import { PdfNetworkError } from './pdfRenderer.port';

const openPdfAsset = pdfAssetOpener(() => 1);

const mockAsset = { uri: '', localUri: null as string | null, downloadAsync: jest.fn() };
jest.mock('./bundledAsset', () => ({ bundledAsset: () => mockAsset }));
// The fake file's bytes are its own address, so the bytes read back show which file was opened.
jest.mock('./nativeFiles.native', () => ({
  fileAt: (uri: string) => ({ bytes: async () => new TextEncoder().encode(uri) }),
}));

beforeEach(() => {
  mockAsset.downloadAsync.mockReset();
});

function asset(uri: string, localUri: string | null, download: () => Promise<void> = async () => {}) {
  Object.assign(mockAsset, { uri, localUri });
  mockAsset.downloadAsync.mockImplementation(download);
}

test('opens the local copy of the asset; the page count comes from the viewer, once', async () => {
  asset('file:///bundle/book.pdf', 'file:///bundle/book.pdf');
  const document = await openPdfAsset('downloaded_assets/r/file_1.pdf');
  expect(document.fileUri).toBe('file:///bundle/book.pdf');
  expect(document.pageCount).toBe(0);
  const heard = jest.fn();
  document.subscribe(heard);
  document.setPageCount(212);
  // Repeating the same count must not emit again, which is why one call is expected below.
  document.setPageCount(212);
  expect(document.pageCount).toBe(212);
  expect(heard).toHaveBeenCalledTimes(1);
  await expect(document.loadBytes()).resolves.toEqual(new TextEncoder().encode('file:///bundle/book.pdf'));
});

test.each([
  ['an asset served over the network (development) is a network error', 'http://10.0.2.2:8081/assets/book.pdf', PdfNetworkError],
  ['a bundled asset that cannot be copied is a plain error', 'asset:///book.pdf', Error],
])('%s', async (_name, uri, kind) => {
  asset(uri, null, () => Promise.reject(new Error('no route to host')));
  const error = await openPdfAsset('downloaded_assets/r/file_1.pdf').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(kind);
  // PdfNetworkError is itself an Error, so the check above would also accept it for the bundled
  // asset; this one tells the two apart.
  expect(error instanceof PdfNetworkError).toBe(kind === PdfNetworkError);
});

test('an asset without a local file fails the open', async () => {
  // The download succeeds here, yet localUri stays null.
  asset('asset:///book.pdf', null);
  await expect(openPdfAsset('downloaded_assets/r/file_1.pdf')).rejects.toThrow('No local file for downloaded_assets/r/file_1.pdf');
});
