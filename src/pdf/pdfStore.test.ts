/*
 * Drives the documents store through first loads, further pages and refreshes, and checks the
 * states it emits together with its paging fields. The plain sequences page through a fake file
 * list, while tests that need a fetch left pending or failing at a set moment use a scripted
 * source and settle each call themselves. The failure tests separate network errors, which are
 * shown without a report, from other errors, which are reported. They also check which failures
 * start the connectivity watch and that a failed further page or refresh leaves the list as it
 * was.
 */
import { setDevLogSink } from '@/lib/devLog';
import type { ContentSource } from './contentSource';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { PDF_ACTIVITY_HINT } from './pdfErrors';
import { createPdfStore } from './pdfStore';
import { pdfDocumentSource } from './PdfDocumentSource';
import { pdfMessages as m } from './pdfMessages';
import { itemsOfState, samePdfState, type PdfState } from './pdfState';
import { fakeConnectivity, fakeOpener, fileList, networkError, timeoutError } from '@/test-support/pdfFakes';
import { kinds, loadedItems, names, SCREEN, scriptedSource, setUp } from '@/test-support/pdfStoreTestKit';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

beforeAll(() => setDevLogSink(() => {}));

describe('documents store loading sequences', () => {
  it('24 files on a 700-high screen: 12, then 24, then an empty page ends paging', async () => {
    const { store, states, opener } = setUp(24);
    expect(store.getState().kind).toBe('initial');

    await store.initialLoad(SCREEN);
    // The page size is the height divided by 56, rounded down: 700 / 56 = 12.5 gives 12.
    expect(store.pageSize).toBe(12);
    expect(kinds(states)).toEqual(['loading', 'loaded']);
    expect(store.items).toHaveLength(12);

    await store.nextPage();
    expect(store.getState().kind).toBe('pageLoaded');
    expect(names(store.items)).toEqual(fileList(24).entries.map((e) => e.name));
    // A full page cannot tell whether it was the last: 12 is not less than 12, so `hasMore` stays
    // true and one more fetch is needed.
    expect([store.pageIndex, store.hasMore]).toEqual([1, true]);

    await store.nextPage();
    // The third fetch brings 0 documents, and 0 < 12 ends paging; the index still moves on to 2.
    expect([store.pageIndex, store.hasMore]).toEqual([2, false]);
    expect(kinds(states.slice(2))).toEqual(['loadingMore', 'pageLoaded', 'loadingMore', 'pageLoaded']);
    expect(itemsOfState(store.getState())).toHaveLength(24);

    const seen = states.length;
    // With the index at 2 and `hasMore` false, the call returns before it sets a state or fetches.
    await store.nextPage();
    expect(states).toHaveLength(seen);
    expect(opener.opened).toHaveLength(24);
  });

  // A first load never ends paging, even when it is short: `downloadDocs` sets `hasMore` to true
  // and does not compare 5 with the page size of 12. The first `nextPage` has to find that out.
  it('5 files: the first load shows all five and the first nextPage ends paging', async () => {
    const { store, states } = setUp(5);
    await store.initialLoad(SCREEN);
    expect(itemsOfState(store.getState())).toHaveLength(5);
    await store.nextPage();
    expect(store.hasMore).toBe(false);
    expect(itemsOfState(store.getState())).toHaveLength(5);
    await store.nextPage();
    expect(kinds(states)).toEqual(['loading', 'loaded', 'loadingMore', 'pageLoaded']);
  });

  // Both rows end with an empty first page. A height of 55 gives a page size of 0, since 55 / 56
  // rounds down to 0, so the five files do not help. An empty list is a failure state set directly
  // by `downloadDocs`, not a caught error, hence no report.
  test.each([
    ['no files', 0, SCREEN],
    ['a screen lower than 56', 5, { width: 400, height: 55 }],
  ])('%s: "No documents found" and no crash report', async (_, count, screen) => {
    const { store, report } = setUp(count);
    await store.initialLoad(screen);
    expect(samePdfState(store.getState(), { kind: 'failure', title: m.noDocumentsTitle, message: m.noDocumentsMessage })).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it('exactly one file: a single document with its item', async () => {
    const { store } = setUp(1);
    await store.initialLoad(SCREEN);
    const state = store.getState();
    // Besides failing with a clear message, the throw narrows the state type so that `item` can be
    // read below.
    if (state.kind !== 'singleDocument') throw new Error(`single document expected, not ${state.kind}`);
    expect(state.item).toMatchObject({ path: 'downloaded_assets/r/file_1.pdf', name: 'Book 1.pdf' });
    expect(itemsOfState(state)).toEqual([state.item]);
  });

  it('ignores nextPage while a page loads: no state, no fetch', async () => {
    const { source, calls } = scriptedSource();
    const store = createPdfStore(source, { reportError: jest.fn() });
    const states: PdfState[] = [];
    store.subscribe(() => states.push(store.getState()));
    const first = store.initialLoad(SCREEN);
    calls[0].settle.resolve({ data: await loadedItems(3) });
    await first;
    // Left pending on purpose: the state stays `loadingMore` until `calls[1]` is settled at the
    // end of the test.
    const more = store.nextPage();
    const before = states.length;
    await store.nextPage();
    expect(states).toHaveLength(before);
    // One call for the first page and one for the pending page; the ignored request added none.
    expect(calls).toHaveLength(2);
    expect(calls[1].request).toMatchObject({ pageIndex: 1, pageSize: 12 });
    calls[1].settle.resolve({ data: [] });
    await more;
  });

  // With 13 files and 12 a page, the first load logs 12 documents, the next page logs one, and the
  // refresh logs its response followed by the list.
  it('writes the developer-log lines', async () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l));
    try {
      const { store } = setUp(13);
      await store.initialLoad(SCREEN);
      await store.nextPage();
      await store.refresh();
    } finally {
      // The sink is shared by the whole module, so the silent one is put back even when an
      // expectation or load throws.
      setDevLogSink(() => {});
    }
    // The document lists are cut out of the response lines to keep the comparison short; the
    // refresh line has no such part and is matched by pattern.
    expect(lines.map((l) => l.replace(/\{data: .*, meta/, '{data: …, meta'))).toEqual([
      '_downloadDocs response: ContentSourceResponse{data: …, meta: null}',
      'nextPage response: ContentSourceResponse{data: …, meta: null}',
      'page token: null',
      '_downloadDocs response: ContentSourceResponse{data: …, meta: null}',
      expect.stringMatching(/^Refresh documents: \[PdfDocumentItem\(Book 1\.pdf, .*\)\]$/),
    ]);
    // The second line holds the response of page 1 alone, which is the thirteenth file.
    expect(lines[1]).toContain('PdfDocumentItem(Book 13.pdf, downloaded_assets/r/file_13.pdf, 3 pages)');
  });
});


describe('documents store failures', () => {
  // Builds a source whose first `afterPages` fetches succeed and whose later ones reject with
  // `error`. The 30 files fill a first page of 12, so a list is on show when the failure comes.
  const failing = (error: Error, afterPages = 0) => {
    let fetches = 0;
    const good = pdfDocumentSource(fileList(30), fakeOpener().open);
    const source: ContentSource<PdfDocumentItem> = {
      fetch: (request) => (fetches++ < afterPages ? good.fetch(request) : Promise.reject(error)),
    };
    return source;
  };

  test.each([
    ['network (transport)', networkError, m.networkErrorTitle, m.downloadFailedMessage, false],
    ['network (time-out)', timeoutError, m.networkErrorTitle, m.downloadFailedMessage, false],
    ['general', () => new Error('bad file'), m.errorTitle, m.displayFailedMessage, true],
  ])('initialLoad, %s error: a failure, no watch', async (_, makeError, title, message, reported) => {
    // Created once per case, because the report is compared with this same error and its stack.
    const error = makeError();
    const report = jest.fn();
    const connectivity = fakeConnectivity();
    const store = createPdfStore(failing(error), { reportError: report, listenConnectivity: connectivity.listen });
    await store.initialLoad(SCREEN);
    expect(samePdfState(store.getState(), { kind: 'failure', title, message })).toBe(true);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(report).toHaveBeenCalledWith(error, error.stack, PDF_ACTIVITY_HINT);
    // `initialLoad` passes false for `watchAfterNetwork`, so even a network error leaves no
    // listener behind.
    expect(connectivity.listenerCount).toBe(0);
  });

  test.each([
    ['nextPage', 'network', networkError, 'loadMoreFailure', m.networkErrorTitle, m.loadMoreFailedMessage],
    ['nextPage', 'general', () => new Error('x'), 'loadMoreFailure', m.errorTitle, m.somethingWentWrongMessage],
    ['refresh', 'network', timeoutError, 'refreshFailure', m.networkErrorTitle, m.downloadFailedMessage],
    ['refresh', 'general', () => new Error('x'), 'refreshFailure', m.errorTitle, m.somethingWentWrongMessage],
  ] as const)('%s, %s error: keeps the list', async (operation, kind, makeError, Kind, title, message) => {
    const error = makeError();
    const report = jest.fn();
    const connectivity = fakeConnectivity();
    // Records the state kind at the moment of each service call, which shows the order of steps
    // inside `showFailure`. The callbacks may name `store` before it is assigned, since they run
    // only once a load has failed.
    const order: string[] = [];
    const store = createPdfStore(failing(error, 1), {
      reportError: (...args) => {
        report(...args);
        order.push(`report while ${store.getState().kind}`);
      },
      listenConnectivity: (l) => {
        order.push(`watch after ${store.getState().kind}`);
        return connectivity.listen(l);
      },
    });
    await store.initialLoad(SCREEN);
    const shown = store.items;
    await (operation === 'nextPage' ? store.nextPage() : store.refresh());
    expect(samePdfState(store.getState(), { kind: Kind, title, message, items: shown })).toBe(true);
    // The fetch rejects before `holdItems` is reached, so the array itself is unchanged.
    expect(store.items).toBe(shown);
    if (kind === 'network') {
      expect(report).not.toHaveBeenCalled();
      // The failure state is set before watching begins, so a restored connection finds the
      // failure state, with its items, to build on.
      expect(order).toEqual([`watch after ${Kind}`]);
    } else {
      expect(report).toHaveBeenCalledWith(error, error.stack, PDF_ACTIVITY_HINT);
      const during = operation === 'nextPage' ? 'loadingMore' : 'refreshing';
      // The order is reversed for other errors: the report goes out while the loading state still
      // stands, and the failure state follows.
      expect(order).toEqual([`report while ${during}`]);
    }
  });

  it('retries the same page after a failed nextPage', async () => {
    const { source, calls } = scriptedSource();
    const store = createPdfStore(source, { reportError: jest.fn(), listenConnectivity: fakeConnectivity().listen });
    const first = store.initialLoad(SCREEN);
    calls[0].settle.resolve({ data: await loadedItems(12) });
    await first;
    const failed = store.nextPage();
    calls[1].settle.reject(networkError());
    await failed;
    // `pageIndex` moves only after a page has been added, so the failed request for page 1 leaves
    // it at 0.
    expect([store.pageIndex, store.hasMore]).toEqual([0, true]);
    // Not awaited, as this fetch is never settled. The request is in `calls` at once because
    // `nextPage` reaches the source before its first await.
    void store.nextPage();
    expect(calls[2].request.pageIndex).toBe(1);
    // Closing cancels the watch that the network error started.
    store.close();
  });

  // `downloadDocs` resets the index to 0 before it fetches, while the list is replaced only after
  // a response. A failed refresh therefore leaves 24 documents on show with the index at 0, and
  // the next request is for page 1.
  it('after a failed refresh the next page is appended to the list still shown', async () => {
    const { source, calls } = scriptedSource();
    const store = createPdfStore(source, { reportError: jest.fn(), listenConnectivity: fakeConnectivity().listen });
    const pageItems = await loadedItems(24);
    const first = store.initialLoad(SCREEN);
    calls[0].settle.resolve({ data: pageItems.slice(0, 12) });
    await first;
    const more = store.nextPage();
    calls[1].settle.resolve({ data: pageItems.slice(12) });
    await more;
    const refreshed = store.refresh();
    expect(store.getState().kind).toBe('refreshing');
    calls[2].settle.reject(new Error('x'));
    await refreshed;
    expect(store.items).toHaveLength(24);
    const again = store.nextPage();
    expect(calls[3].request.pageIndex).toBe(1);
    calls[3].settle.resolve({ data: pageItems.slice(12) });
    await again;
    // The 12 documents of the answer are added to the 24 still shown: 24 + 12 = 36.
    expect(itemsOfState(store.getState())).toHaveLength(36);
    store.close();
  });
});
