import { KEPT_PAGE_IMAGES, openLocalPdf, pageCountFromRefusal, type RenderPageImage } from './pdfRenderer.native';

const deleted: string[] = [];
jest.mock('./nativeFiles.native', () => ({
  fileAt: (uri: string) => ({ delete: () => deleted.push(uri), bytes: async () => new Uint8Array([1, 2]) }),
}));
jest.mock('react-native-pdf-thumbnail', () => ({ generate: jest.fn() }));
jest.mock('@/config/build/assetModules', () => ({ assetSource: () => undefined }));

/** A native renderer over a document of `pageCount` pages of 420 × 595. */
function fakeRenderer(pageCount: number) {
  const drawn: number[] = [];
  const render: RenderPageImage = async (_uri, index) => {
    if (index < 0 || index >= pageCount) throw new Error(`Page number ${index} is invalid, file has ${pageCount} pages`);
    drawn.push(index);
    return { uri: `file:///cache/page-${index}-${drawn.length}.jpg`, width: 420, height: 595 };
  };
  return { render, drawn };
}

beforeEach(() => {
  deleted.length = 0;
});

test.each([
  ['Android and iOS refusals', new Error('Page number 2147483647 is invalid, file has 212 pages'), 212],
  ['an empty file', new Error('Page number 5 is invalid, file has 0 pages'), 0],
  ['another failure', new Error('File file:///x.pdf not found'), undefined],
  ['a non-error', 'boom', undefined],
])('pageCountFromRefusal: %s', (_name, error, expected) => {
  expect(pageCountFromRefusal(error)).toBe(expected);
});

test('opening reads the page count from a refusal and the page size from a first drawing', async () => {
  const { render, drawn } = fakeRenderer(64);
  const doc = await openLocalPdf('file:///book.pdf', render);
  expect(doc.pageCount).toBe(64);
  expect(doc.pageSizes[63]).toEqual({ width: 420, height: 595 });
  expect(drawn).toEqual([0]);
  await doc.pageImage(1);
  expect(drawn).toEqual([0]);
});

test('a file the renderer cannot open fails the open with its error', async () => {
  const render: RenderPageImage = async () => {
    throw new Error('File file:///x.pdf not found');
  };
  await expect(openLocalPdf('file:///x.pdf', render)).rejects.toThrow('not found');
});

test('page images are kept for the recent pages only; older files are deleted', async () => {
  const { render, drawn } = fakeRenderer(100);
  const doc = await openLocalPdf('file:///book.pdf', render);
  for (let page = 2; page <= KEPT_PAGE_IMAGES + 3; page++) await doc.pageImage(page);
  await doc.pageImage(KEPT_PAGE_IMAGES + 3);
  await Promise.resolve();
  expect(deleted).toEqual(['file:///cache/page-0-1.jpg', 'file:///cache/page-1-2.jpg', 'file:///cache/page-2-3.jpg']);
  await doc.pageImage(2);
  expect(drawn.filter((i) => i === 1)).toHaveLength(2);
  doc.close();
  await Promise.resolve();
  expect(deleted).toHaveLength(3 + 1 + KEPT_PAGE_IMAGES);
});

test('a page drawn at another size than the first corrects its size', async () => {
  const render: RenderPageImage = async (_uri, index) => {
    if (index > 2) throw new Error('Page number 9 is invalid, file has 3 pages');
    return { uri: `file:///p${index}.jpg`, width: index === 2 ? 595 : 420, height: index === 2 ? 420 : 595 };
  };
  const doc = await openLocalPdf('file:///book.pdf', render);
  expect(doc.pageSizes[2]).toEqual({ width: 420, height: 595 });
  await doc.pageImage(3);
  expect(doc.pageSizes).toEqual([
    { width: 420, height: 595 },
    { width: 420, height: 595 },
    { width: 595, height: 420 },
  ]);
});
