/*
 * Checks the states, page counters, log lines and failure handling of PdfCubit as it loads a first
 * page, further pages and a refresh. Most expectations read the sequence of emitted states,
 * collected by a subscriber, alongside pageIndex, hasMore and items on the cubit. Tests that need
 * a load to stay unfinished use scriptedSource and settle its calls by index; the others run over
 * fake files. Reporting and connectivity are injected through the constructor, so a test can see
 * whether a failure was reported or led to a watch.
 */
import { setDevLogSink } from '@/lib/devLog';
import type { ContentItem } from './contentItem';
import { ContentSourceResponse, type ContentSource } from './contentSource';
import { PDF_ACTIVITY_HINT, PdfCubit } from './PdfCubit';
import { PdfDocumentSource } from './PdfDocumentSource';
import { pdfMessages as m } from './pdfMessages';
import {
  PdfFailure,
  PdfInitial,
  PdfLoaded,
  PdfLoadMoreFailure,
  PdfPageLoaded,
  PdfRefreshFailure,
  PdfRefreshing,
  PdfSingleDocument,
  type PdfState,
} from './pdfState';
import { fakeConnectivity, fakeOpener, fileList, networkError, timeoutError } from '@/test-support/pdfFakes';
import { kinds, loadedItems, names, SCREEN, scriptedSource, setUp } from '@/test-support/pdfCubitTestKit';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

beforeAll(() => setDevLogSink(() => {}));

describe('PdfCubit loading sequences', () => {
  it('24 files on a 700-high screen: 12, then 24, then an empty page ends paging', async () => {
    const { cubit, states, opener } = setUp(24);
    expect(cubit.state).toBeInstanceOf(PdfInitial);

    await cubit.initialLoad(SCREEN);
    // The screen is 700 high, and 700 / 56 = 12.5, of which 12 whole rows fit; 56 is the height
    // limit named in a test further down.
    expect(cubit.pageSize).toBe(12);
    expect(kinds(states)).toEqual(['PdfLoading', 'PdfLoaded']);
    expect(cubit.items).toHaveLength(12);

    await cubit.nextPage();
    expect(cubit.state).toBeInstanceOf(PdfPageLoaded);
    expect(names(cubit.items)).toEqual(fileList(24).entries.map((e) => e.name));
    // All 24 files are loaded by now, yet hasMore is still true: a full page does not reveal that
    // it was the last one.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([1, true]);

    // This third fetch returns nothing, which sets hasMore to false. The page index still advances
    // to 2, and the list keeps its 24 items.
    await cubit.nextPage();
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([2, false]);
    expect(kinds(states.slice(2))).toEqual(['PdfLoadingMore', 'PdfPageLoaded', 'PdfLoadingMore', 'PdfPageLoaded']);
    expect((cubit.state as PdfPageLoaded).items).toHaveLength(24);

    const seen = states.length;
    // With hasMore false the call emits no state, not even PdfLoadingMore, and opens no further
    // file.
    await cubit.nextPage();
    expect(states).toHaveLength(seen);
    expect(opener.opened).toHaveLength(24);
  });

  it('5 files: the first load shows all five and the first nextPage ends paging', async () => {
    const { cubit, states } = setUp(5);
    await cubit.initialLoad(SCREEN);
    expect((cubit.state as PdfLoaded).items).toHaveLength(5);
    // A first page of 5 out of 12 does not end paging by itself. The cubit still fetches once
    // more, as the PdfLoadingMore in the final sequence shows, and the empty answer ends it.
    await cubit.nextPage();
    expect(cubit.hasMore).toBe(false);
    expect((cubit.state as PdfPageLoaded).items).toHaveLength(5);
    await cubit.nextPage();
    expect(kinds(states)).toEqual(['PdfLoading', 'PdfLoaded', 'PdfLoadingMore', 'PdfPageLoaded']);
  });

  test.each([
    ['no files', 0, SCREEN],
    ['a screen lower than 56', 5, { width: 400, height: 55 }],
  ])('%s: "No documents found" and no crash report', async (_, count, screen) => {
    const { cubit, report } = setUp(count);
    await cubit.initialLoad(screen);
    // Both rows must end in the same state: a height of 55 leaves no room for a row of 56, so it
    // is treated like an empty list, even though five files exist.
    expect(cubit.state.equals(new PdfFailure(m.noDocumentsTitle, m.noDocumentsMessage))).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it('exactly one file: PdfSingleDocument with its item', async () => {
    const { cubit } = setUp(1);
    await cubit.initialLoad(SCREEN);
    const state = cubit.state as PdfSingleDocument;
    expect(state).toBeInstanceOf(PdfSingleDocument);
    expect(state.item).toMatchObject({ path: 'downloaded_assets/r/file_1.pdf', name: 'Book 1.pdf' });
    // This state carries a single item instead of a list, and itemsOf turns it into a list of one
    // for callers that need one.
    expect(cubit.itemsOf(state)).toEqual([state.item]);
  });

  it('ignores nextPage while a page loads: no state, no fetch', async () => {
    const { source, calls } = scriptedSource();
    const cubit = new PdfCubit(source, { reportError: jest.fn() });
    const states: PdfState[] = [];
    cubit.subscribe((s) => states.push(s));
    const first = cubit.initialLoad(SCREEN);
    calls[0].settle.resolve(new ContentSourceResponse({ data: (await loadedItems(3)) }));
    await first;
    // Left pending on purpose: awaiting it here would block, because calls[1] is settled at the
    // end of the test.
    const more = cubit.nextPage();
    const before = states.length;
    // Returns although the first nextPage is still running, so the ignored call does not wait for
    // the running load either.
    await cubit.nextPage();
    expect(states).toHaveLength(before);
    expect(calls).toHaveLength(2);
    // The size stays 12 although the first page brought 3 items: the request follows the page
    // size, not the number of items loaded.
    expect(calls[1].request).toMatchObject({ pageIndex: 1, pageSize: 12 });
    calls[1].settle.resolve(new ContentSourceResponse({ data: [] }));
    await more;
  });

  it('writes the developer-log lines', async () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l));
    try {
      // With 13 files the first page takes 12 and nextPage brings Book 13 alone, which is the item
      // looked for at the end.
      const { cubit } = setUp(13);
      await cubit.initialLoad(SCREEN);
      await cubit.nextPage();
      await cubit.refresh();
    } finally {
      // The sink is shared by the whole file, so it is put back even when a load above throws;
      // otherwise later tests would write into this array.
      setDevLogSink(() => {});
    }
    // Shortens the long data part so the fixed text can be compared exactly. The refresh line has
    // no such part and is matched by a pattern instead.
    expect(lines.map((l) => l.replace(/\{data: .*, meta/, '{data: …, meta'))).toEqual([
      '_downloadDocs response: ContentSourceResponse{data: …, meta: null}',
      'nextPage response: ContentSourceResponse{data: …, meta: null}',
      'page token: null',
      '_downloadDocs response: ContentSourceResponse{data: …, meta: null}',
      expect.stringMatching(/^Refresh documents: \[PdfDocumentItem\(Book 1\.pdf, .*\)\]$/),
    ]);
    expect(lines[1]).toContain('PdfDocumentItem(Book 13.pdf, downloaded_assets/r/file_13.pdf, 3 pages)');
  });
});


describe('PdfCubit failures', () => {
  // Builds a source whose first afterPages fetches succeed and whose later ones reject with the
  // given error. With afterPages 1, the first fetch sees 0 < 1 and loads a page, and the second
  // sees 1 < 1 and fails. With the default 0 even the first one fails. Fetches are counted, not
  // page numbers, so a refresh uses up a turn too.
  const failing = (error: Error, afterPages = 0) => {
    let fetches = 0;
    const good = new PdfDocumentSource(fileList(30), fakeOpener().open);
    const source: ContentSource<ContentItem> = {
      fetch: (request) => (fetches++ < afterPages ? good.fetch(request) : Promise.reject(error)),
    };
    return source;
  };

  // The last column tells whether the crash reporter must hear of the error: network errors,
  // time-outs included, are not reported, while a general one is reported once.
  test.each([
    ['network (transport)', networkError, m.networkErrorTitle, m.downloadFailedMessage, false],
    ['network (time-out)', timeoutError, m.networkErrorTitle, m.downloadFailedMessage, false],
    ['general', () => new Error('bad file'), m.errorTitle, m.displayFailedMessage, true],
  ])('initialLoad, %s error: PdfFailure, no watch', async (_, makeError, title, message, reported) => {
    const error = makeError();
    const report = jest.fn();
    const connectivity = fakeConnectivity();
    const cubit = new PdfCubit(failing(error), { reportError: report, listenConnectivity: connectivity.listen });
    await cubit.initialLoad(SCREEN);
    expect(cubit.state.equals(new PdfFailure(title, message))).toBe(true);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(report).toHaveBeenCalledWith(error, error.stack, PDF_ACTIVITY_HINT);
    // Holds for the network rows as well: a failed first load starts no watch, unlike a failed
    // nextPage or refresh.
    expect(connectivity.listenerCount).toBe(0);
  });

  test.each([
    ['nextPage', 'network', networkError, PdfLoadMoreFailure, m.networkErrorTitle, m.loadMoreFailedMessage],
    ['nextPage', 'general', () => new Error('x'), PdfLoadMoreFailure, m.errorTitle, m.somethingWentWrongMessage],
    ['refresh', 'network', timeoutError, PdfRefreshFailure, m.networkErrorTitle, m.downloadFailedMessage],
    ['refresh', 'general', () => new Error('x'), PdfRefreshFailure, m.errorTitle, m.somethingWentWrongMessage],
  ] as const)('%s, %s error: keeps the list', async (operation, kind, makeError, Kind, title, message) => {
    const error = makeError();
    const report = jest.fn();
    const connectivity = fakeConnectivity();
    // Records which state the cubit was in when the reporter or the watch was called, because the
    // order of these steps is part of what is checked.
    const order: string[] = [];
    const cubit = new PdfCubit(failing(error, 1), {
      reportError: (...args) => {
        report(...args);
        order.push(`report while ${cubit.state.constructor.name}`);
      },
      listenConnectivity: (l) => {
        order.push(`watch after ${cubit.state.constructor.name}`);
        return connectivity.listen(l);
      },
    });
    await cubit.initialLoad(SCREEN);
    const shown = cubit.items;
    await (operation === 'nextPage' ? cubit.nextPage() : cubit.refresh());
    expect(cubit.state.equals(new Kind(title, message, shown))).toBe(true);
    // Compares by identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(cubit.items).toBe(shown);
    if (kind === 'network') {
      expect(report).not.toHaveBeenCalled();
      // The watch starts once the failure state is already set, so a restored connection follows
      // the failure instead of being overwritten by it.
      expect(order).toEqual([`watch after ${Kind.name}`]);
    } else {
      expect(report).toHaveBeenCalledWith(error, error.stack, PDF_ACTIVITY_HINT);
      // Reporting comes before the failure state is emitted, so the reporter still sees the
      // loading state of the operation.
      const during = operation === 'nextPage' ? 'PdfLoadingMore' : 'PdfRefreshing';
      expect(order).toEqual([`report while ${during}`]);
    }
  });

  it('retries the same page after a failed nextPage', async () => {
    const { source, calls } = scriptedSource();
    const cubit = new PdfCubit(source, { reportError: jest.fn(), listenConnectivity: fakeConnectivity().listen });
    const first = cubit.initialLoad(SCREEN);
    calls[0].settle.resolve(new ContentSourceResponse({ data: await loadedItems(12) }));
    await first;
    const failed = cubit.nextPage();
    calls[1].settle.reject(networkError());
    await failed;
    // The index moves on success alone. It stays at 0 after the failure, which is why the retry
    // below asks for page 1 again and skips nothing.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([0, true]);
    // The request is recorded as soon as nextPage is called, so it can be checked without waiting.
    // This load is never settled, and close ends the test.
    void cubit.nextPage();
    expect(calls[2].request.pageIndex).toBe(1);
    cubit.close();
  });

  it('after a failed refresh the next page is appended to the list still shown', async () => {
    const { source, calls } = scriptedSource();
    const cubit = new PdfCubit(source, { reportError: jest.fn(), listenConnectivity: fakeConnectivity().listen });
    const pageItems = await loadedItems(24);
    const first = cubit.initialLoad(SCREEN);
    calls[0].settle.resolve(new ContentSourceResponse({ data: pageItems.slice(0, 12) }));
    await first;
    const more = cubit.nextPage();
    calls[1].settle.resolve(new ContentSourceResponse({ data: pageItems.slice(12) }));
    await more;
    const refreshed = cubit.refresh();
    // The refreshing state is set before the fetch settles, so it can be read without awaiting the
    // refresh.
    expect(cubit.state).toBeInstanceOf(PdfRefreshing);
    calls[2].settle.reject(new Error('x'));
    await refreshed;
    expect(cubit.items).toHaveLength(24);
    const again = cubit.nextPage();
    expect(calls[3].request.pageIndex).toBe(1);
    calls[3].settle.resolve(new ContentSourceResponse({ data: pageItems.slice(12) }));
    await again;
    expect((cubit.state as PdfPageLoaded).items).toHaveLength(36);
    cubit.close();
  });
});
