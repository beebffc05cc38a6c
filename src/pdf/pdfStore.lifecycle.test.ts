/*
 * Exercises what the documents store must let go of or keep: its connectivity listener after
 * network failures, the results of loads that settle after close, and the documents it holds.
 * Where timing matters, a scripted source lets the test settle each fetch by hand, so that close
 * can fall between a request and its answer. Listener counts and closeCalls show whether something
 * stayed open or was closed twice. The last group checks state comparison on its own.
 */
import { reader } from '@/test-support/configFixtures';
import { setDevLogSink } from '@/lib/devLog';
import { PdfDocumentItem } from './PdfDocumentItem';
import { createPdfStore, type PdfStore } from './pdfStore';
import { pdfDocumentRoute, releasePdfDocumentEntry } from './pdfDocumentRoute';
import { pdfDocumentSource } from './PdfDocumentSource';
import { samePdfState, type PdfState } from './pdfState';
import { fakeConnectivity, fakeOpener, fileList, flush, networkError, type FakeDocument } from '@/test-support/pdfFakes';
import { loadedItems, SCREEN, scriptedSource, setUp } from '@/test-support/pdfStoreTestKit';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

beforeAll(() => setDevLogSink(() => {}));

describe('documents store connectivity watch', () => {
  // Loads a first page and then fails the next one offline, so each test starts in loadMoreFailure
  // with a list on show and one connectivity listener in place.
  async function afterNetworkFailure() {
    const s = setUp(30);
    await s.store.initialLoad(SCREEN);
    s.goOffline();
    await s.store.nextPage();
    expect(s.store.getState().kind).toBe('loadMoreFailure');
    return s;
  }

  test.each(['wifi', 'mobile'] as const)('"%s" and an answer: connection restored with the same list, then the watch ends', async (kind) => {
    const { store, connectivity, probe } = await afterNetworkFailure();
    // Read before the event, because the restored state has to carry this same list.
    const shown = store.items;
    connectivity.send(kind);
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(samePdfState(store.getState(), { kind: 'connectionRestored', items: shown })).toBe(true);
    expect(connectivity.listenerCount).toBe(0);
    expect(store.connectivityWatch?.cancelled).toBe(true);
  });

  test.each(['none', 'other'] as const)('"%s": no probe', async (kind) => {
    const { store, connectivity, probe } = await afterNetworkFailure();
    connectivity.send(kind);
    await flush();
    expect(probe).not.toHaveBeenCalled();
    expect(store.getState().kind).toBe('loadMoreFailure');
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a probe without answer keeps listening; the next answer restores once', async () => {
    const { store, connectivity, probe, states } = await afterNetworkFailure();
    // One probe goes unanswered; later calls fall back to the mock's usual result.
    probe.mockResolvedValueOnce(false);
    connectivity.send('wifi');
    await flush();
    expect(store.getState().kind).toBe('loadMoreFailure');
    connectivity.send('wifi');
    // A second event arrives before the first has been worked through, yet one restoration must
    // come out of the two.
    connectivity.send('mobile');
    await flush();
    expect(states.filter((s) => s.kind === 'connectionRestored')).toHaveLength(1);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a second failure replaces the watch', async () => {
    const { store, connectivity } = await afterNetworkFailure();
    const first = store.connectivityWatch;
    // The store is still offline, so the refresh fails too; the old watch is cancelled and one
    // listener remains instead of two.
    await store.refresh();
    expect(store.getState().kind).toBe('refreshFailure');
    expect(first?.cancelled).toBe(true);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('documents store.close', () => {
  it('cancels the watch and drops the states of loads that end later', async () => {
    const { source, calls } = scriptedSource();
    const connectivity = fakeConnectivity();
    const store = createPdfStore(source, { reportError: jest.fn(), listenConnectivity: connectivity.listen });
    const states: PdfState[] = [];
    store.subscribe(() => states.push(store.getState()));
    const first = store.initialLoad(SCREEN);
    // The calls are in fetch order: 0 is the first load, 1 the refresh, 2 the next page and 3 the
    // load started after close.
    calls[0].settle.resolve({ data: await loadedItems(12) });
    await first;
    const failed = store.refresh();
    calls[1].settle.reject(networkError());
    await failed;
    expect(connectivity.listenerCount).toBe(1);

    // This request puts the store in loadingMore before it closes, and that is the state it must
    // still show at the end.
    const late = store.nextPage();
    store.close();
    expect(connectivity.listenerCount).toBe(0);
    // Counted after close: neither the page's answer nor the later load may add a state.
    const count = states.length;
    calls[2].settle.resolve({ data: [] });
    await late;
    const reload = store.initialLoad(SCREEN);
    calls[3].settle.resolve({ data: await loadedItems(2) });
    await reload;
    expect(states).toHaveLength(count);
    expect(store.getState().kind).toBe('loadingMore');
  });

  it('starts no watch for a network failure that ends after close', async () => {
    const { source, calls } = scriptedSource();
    const connectivity = fakeConnectivity();
    const store = createPdfStore(source, { reportError: jest.fn(), listenConnectivity: connectivity.listen });
    const refreshed = store.refresh();
    store.close();
    // The failure arrives once the store has closed, when close can no longer cancel a newly
    // started watch.
    calls[0].settle.reject(networkError());
    await refreshed;
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('documents store documents', () => {
  const closeCalls = (docs: readonly FakeDocument[]) => docs.map((d) => d.closeCalls);

  it('closing the store closes every document it loaded, once', async () => {
    const { store, opener } = setUp(20);
    await store.initialLoad(SCREEN);
    await store.nextPage();
    expect(closeCalls(opener.documents)).toEqual(Array(20).fill(0));
    store.close();
    store.close();
    expect(closeCalls(opener.documents)).toEqual(Array(20).fill(1));
  });

  test.each([
    ['a refresh', (store: PdfStore) => store.refresh()],
    ['a new initial load', (store: PdfStore) => store.initialLoad(SCREEN)],
  ])('%s closes the documents it replaces, except one a document page holds', async (_, reload) => {
    const { store, opener } = setUp(4);
    await store.initialLoad(SCREEN);
    const shown = store.items[1] as PdfDocumentItem;
    // The route retains the second item, giving it a hold apart from the store's.
    const route = pdfDocumentRoute(reader(), shown);
    await reload(store);
    // Indexes 0 to 3 are the first load's documents, 4 to 7 the reload's. The reload lets go of
    // the first four, but index 1 stays open through the route's hold.
    expect(closeCalls(opener.documents)).toEqual([1, 0, 1, 1, 0, 0, 0, 0]);
    store.close();
    // Closing the store closes the four new documents; index 1 still waits for its entry to be
    // released.
    expect(closeCalls(opener.documents)).toEqual([1, 0, 1, 1, 1, 1, 1, 1]);
    releasePdfDocumentEntry(route.params.documentId);
    expect(shown.data).toBe(opener.documents[1]);
    expect(closeCalls(opener.documents)).toEqual(Array(8).fill(1));
  });

  it('closes the documents of a load that ends after the store closed', async () => {
    const { source, calls } = scriptedSource();
    const store = createPdfStore(source, { reportError: jest.fn() });
    const opener = fakeOpener();
    // Fetched outside the store, so that three open documents are ready to be handed to it after
    // it has closed.
    const late = await pdfDocumentSource(fileList(3), opener.open).fetch(
      { pageIndex: 0, pageSize: 3 },
    );
    const load = store.initialLoad(SCREEN);
    store.close();
    calls[0].settle.resolve(late);
    await load;
    expect(closeCalls(opener.documents)).toEqual([1, 1, 1]);
  });

  it('leaves the documents of a page that failed to the source, which closed them', async () => {
    // The opener fails for this path after two documents have opened. The source closes both, and
    // closing the store must not add a second call.
    const opener = fakeOpener(new Map([['downloaded_assets/r/file_3.pdf', new Error('damaged')]]));
    const store = createPdfStore(pdfDocumentSource(fileList(5), opener.open), { reportError: jest.fn() });
    await store.initialLoad(SCREEN);
    expect(store.getState().kind).toBe('failure');
    store.close();
    expect(closeCalls(opener.documents)).toEqual([1, 1]);
  });
});

describe('documents store state equality', () => {
  it('compares kind and fields, lists element by element', async () => {
    const [a, b] = await loadedItems(2);
    // A separate object with the same data, path and name, which shows below that items are not
    // compared by identity.
    const twin = new PdfDocumentItem({ data: a.data, path: a.path, name: a.name });
    expect(samePdfState({ kind: 'loaded', items: [a, b] }, { kind: 'loaded', items: [a, b] })).toBe(true);
    expect(samePdfState({ kind: 'loaded', items: [a, b] }, { kind: 'pageLoaded', items: [a, b] })).toBe(false);
    expect(samePdfState({ kind: 'loaded', items: [a, b] }, { kind: 'loaded', items: [b, a] })).toBe(false);
    expect(samePdfState({ kind: 'loading' }, { kind: 'loading' })).toBe(true);
    expect(samePdfState({ kind: 'loading' }, { kind: 'initial' })).toBe(false);
    const failure = { kind: 'loadMoreFailure', title: 't', message: 'm', items: [a] } as const;
    expect(samePdfState(failure, { ...failure, items: [twin] })).toBe(true);
    expect(samePdfState(failure, { ...failure, kind: 'refreshFailure' })).toBe(false);
    expect(samePdfState(failure, { ...failure, message: 'n' })).toBe(false);
  });
});
