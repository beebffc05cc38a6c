/*
 * Starts overlapping loads against a scripted source and settles their fetches by hand, out of
 * order. `calls` holds the fetches in the order the store made them, so an index picks which load
 * answers. The tests then compare the emitted states, the items held and the closed flags of the
 * fake documents.
 */
import { setDevLogSink } from '@/lib/devLog';
import type { FakeDocument } from '@/test-support/pdfFakes';
import { networkError } from '@/test-support/pdfFakes';
import { kinds, loadedItems, names, scriptedSource } from '@/test-support/pdfStoreTestKit';
import type { ContentSourceResponse } from './contentSource';
import type { PdfDocumentItem } from './PdfDocumentItem';
import type { PdfState } from './pdfState';
import { createPdfStore } from './pdfStore';

beforeAll(() => setDevLogSink(() => {}));

const PORTRAIT = { width: 400, height: 700 }; // 12 a page
const LANDSCAPE = { width: 700, height: 400 }; // 7 a page

/**
 * The subscription starts after creation, so `states` lacks the `initial` state and begins with
 * the first change.
 */
function setUp() {
  const { source, calls } = scriptedSource();
  const report = jest.fn();
  const store = createPdfStore(source, { reportError: report, listenConnectivity: () => () => {} });
  const states: PdfState[] = [];
  store.subscribe(() => states.push(store.getState()));
  return { store, states, calls, report };
}

const response = (items: readonly PdfDocumentItem[]): ContentSourceResponse<PdfDocumentItem> => ({ data: items });
const closed = (items: readonly PdfDocumentItem[]) => items.map((i) => (i.data as FakeDocument).closed);

describe('a first load overtaken by a newer one (the window changed size meanwhile)', () => {
  it.each([
    ['answers after it', 'resolve'],
    ['fails after it', 'reject'],
  ] as const)('never wins when it %s', async (_what, outcome) => {
    const { store, states, calls, report } = setUp();
    const older = store.initialLoad(PORTRAIT);
    // Each call counts up `loads` before its first await, so the older load is already outdated
    // here although neither fetch has answered.
    const newer = store.initialLoad(LANDSCAPE);
    const newItems = await loadedItems(7);
    calls[1].settle.resolve(response(newItems));
    await newer;

    const oldItems = await loadedItems(12);
    if (outcome === 'resolve') calls[0].settle.resolve(response(oldItems));
    else calls[0].settle.reject(networkError());
    await older;

    // The second loading state equals the first and is not emitted.
    expect(kinds(states)).toEqual(['loading', 'loaded']);
    // Identity, not equality: `holdItems` keeps the very array the response carried.
    expect(store.items).toBe(newItems);
    expect(report).not.toHaveBeenCalled();
    if (outcome === 'resolve') expect(closed(oldItems)).toEqual(oldItems.map(() => true));
    expect(closed(newItems)).toEqual(newItems.map(() => false));
  });

  it('a further page asked for before the reload is dropped with its documents', async () => {
    const { store, states, calls } = setUp();
    const first = store.initialLoad(PORTRAIT);
    calls[0].settle.resolve(response(await loadedItems(12)));
    await first;
    // This page belongs to load 1; the reload below makes the count 2, so the answer to `calls[1]`
    // no longer matches.
    const more = store.nextPage();
    const reload = store.initialLoad(LANDSCAPE);
    const reloaded = await loadedItems(7);
    calls[2].settle.resolve(response(reloaded));
    await reload;
    const late = await loadedItems(3);
    calls[1].settle.resolve(response(late));
    await more;

    expect(kinds(states)).toEqual(['loading', 'loaded', 'loadingMore', 'loading', 'loaded']);
    expect(names(store.items)).toEqual(names(reloaded));
    // Had the late page counted, its 3 documents, fewer than the page size of 7, would have ended
    // paging and moved the index to 1.
    expect([store.pageIndex, store.hasMore]).toEqual([0, true]);
    expect(closed(late)).toEqual([true, true, true]);
  });
});
