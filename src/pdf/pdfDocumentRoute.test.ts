/*
 * Follows the hold that a document page entry has on its item: pdfDocumentRoute retains the item,
 * and releasing the entry, directly or by a pass over the navigation stack, lets it go. The
 * closeCalls count of a fake document shows that it closes with the last hold and not sooner.
 * Entries live in module-level state shared by these tests, so each test releases the ones it
 * adds.
 */
import { reader } from '@/test-support/configFixtures';
import { createPdfStore } from './pdfStore';
import { PdfDocumentItem } from './PdfDocumentItem';
import { pdfDocumentEntry, pdfDocumentRoute, releasePdfDocumentEntriesOffStack, releasePdfDocumentEntry } from './pdfDocumentRoute';
import { pdfDocumentSource } from './PdfDocumentSource';
import { fakeDocument, fakeOpener, fileList } from '@/test-support/pdfFakes';

// Jest lifts this call above the imports, so modules that import crashReporting receive the mock.
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

describe('document page entries', () => {
  it('keep the single document open after the reader closes, and close it when released', async () => {
    const opener = fakeOpener();
    const store = createPdfStore(pdfDocumentSource(fileList(1), opener.open), { reportError: jest.fn() });
    await store.initialLoad({ width: 400, height: 700 });
    const state = store.getState();
    if (state.kind !== 'singleDocument') throw new Error(`single document expected, not ${state.kind}`);
    const { documentId } = pdfDocumentRoute(reader(), state.item).params;
    store.close();
    const [doc] = opener.documents;
    // The store has let go, but the entry's own retain still holds the document open.
    expect(doc.closeCalls).toBe(0);
    expect(pdfDocumentEntry(documentId)?.item.data).toBe(doc);

    releasePdfDocumentEntry(documentId);
    // The second call finds no entry and returns early, so the item is not released twice.
    releasePdfDocumentEntry(documentId);
    expect(pdfDocumentEntry(documentId)).toBeUndefined();
    expect(doc.closeCalls).toBe(1);
  });

  it('of one item: the document closes with the last one released', () => {
    const doc = fakeDocument();
    const item = new PdfDocumentItem({ data: doc, path: 'p.pdf', name: 'Book.pdf' });
    const first = pdfDocumentRoute(reader(), item).params.documentId;
    const second = pdfDocumentRoute(reader(), item).params.documentId;
    releasePdfDocumentEntry(first);
    // Two entries retained the one item, so the holds go 2, 1, 0 and the document closes at 0.
    expect(doc.closeCalls).toBe(0);
    releasePdfDocumentEntry(second);
    expect(doc.closeCalls).toBe(1);
  });

  it('releasing an unknown entry does nothing', () => {
    expect(() => releasePdfDocumentEntry('gone-1')).not.toThrow();
  });
});

describe('entries held by the navigation stack', () => {
  const onStack = (...documentIds: string[]) => [
    { name: '/dashboard' },
    ...documentIds.map((documentId) => ({ name: 'pdfDocument', params: { documentId, readerRoute: '/r' } })),
  ];

  it('are released once their route has left the stack, not before it arrives', () => {
    const doc = fakeDocument();
    const item = new PdfDocumentItem({ data: doc, path: 'p.pdf', name: 'Book.pdf' });
    const { documentId } = pdfDocumentRoute(reader(), item).params;
    // This entry has not been seen on a stack yet, so a pass without it leaves it alone.
    releasePdfDocumentEntriesOffStack(onStack());
    expect(pdfDocumentEntry(documentId)).toBeDefined();
    // The first pass marks the entry as routed; the second finds it still stacked and changes
    // nothing.
    releasePdfDocumentEntriesOffStack(onStack(documentId));
    releasePdfDocumentEntriesOffStack(onStack(documentId));
    expect(doc.closeCalls).toBe(0);
    releasePdfDocumentEntriesOffStack(onStack());
    expect(pdfDocumentEntry(documentId)).toBeUndefined();
    expect(doc.closeCalls).toBe(1);
  });

  it('keep the other pages of one document open', () => {
    const doc = fakeDocument();
    const item = new PdfDocumentItem({ data: doc, path: 'p.pdf', name: 'Book.pdf' });
    const first = pdfDocumentRoute(reader(), item).params.documentId;
    const second = pdfDocumentRoute(reader(), item).params.documentId;
    releasePdfDocumentEntriesOffStack(onStack(first, second));
    // The first entry was routed and is now absent, so it is released; the second still holds the
    // document.
    releasePdfDocumentEntriesOffStack(onStack(second));
    expect([pdfDocumentEntry(first), doc.closeCalls]).toEqual([undefined, 0]);
    releasePdfDocumentEntriesOffStack(onStack());
    expect(doc.closeCalls).toBe(1);
  });
});
