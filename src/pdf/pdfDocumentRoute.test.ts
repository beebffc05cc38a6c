import { reader } from '@/test-support/configFixtures';
import { PdfCubit } from './PdfCubit';
import { PdfDocumentItem } from './PdfDocumentItem';
import { pdfDocumentEntry, pdfDocumentRoute, releasePdfDocumentEntry } from './pdfDocumentRoute';
import { PdfDocumentSource } from './PdfDocumentSource';
import { PdfSingleDocument } from './pdfState';
import { fakeDocument, fakeOpener, fileList } from '@/test-support/pdfFakes';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

describe('document page entries', () => {
  it('keep the single document open after the reader closes, and close it when released', async () => {
    const opener = fakeOpener();
    const cubit = new PdfCubit(new PdfDocumentSource(fileList(1), opener.open), { reportError: jest.fn() });
    await cubit.initialLoad({ width: 400, height: 700 });
    const state = cubit.state as PdfSingleDocument;
    expect(state).toBeInstanceOf(PdfSingleDocument);
    const { documentId } = pdfDocumentRoute(reader(), state.item as PdfDocumentItem).params;
    cubit.close();
    const [doc] = opener.documents;
    expect(doc.closeCalls).toBe(0);
    expect(pdfDocumentEntry(documentId)?.item.data).toBe(doc);

    releasePdfDocumentEntry(documentId);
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
    expect(doc.closeCalls).toBe(0);
    releasePdfDocumentEntry(second);
    expect(doc.closeCalls).toBe(1);
  });

  it('releasing an unknown entry does nothing', () => {
    expect(() => releasePdfDocumentEntry('gone-1')).not.toThrow();
  });
});
