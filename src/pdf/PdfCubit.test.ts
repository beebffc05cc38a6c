import { reader } from '@/config/testFixtures';
import { setDevLogSink } from '@/lib/devLog';
import type { ContentItem } from './contentItem';
import { ContentSourceResponse, type ContentSource } from './contentSource';
import type { ContentPageRequest } from './pageRequest';
import { PDF_ACTIVITY_HINT, PdfCubit, type PdfCubitServices } from './PdfCubit';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { pdfDocumentRoute, releasePdfDocumentEntry } from './pdfDocumentRoute';
import { PdfDocumentSource } from './PdfDocumentSource';
import { pdfMessages as m } from './pdfMessages';
import {
  PdfConnectionRestored,
  PdfFailure,
  PdfInitial,
  PdfLoaded,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailure,
  PdfPageLoaded,
  PdfRefreshFailure,
  PdfRefreshing,
  PdfSingleDocument,
  type PdfState,
} from './pdfState';
import {
  deferred,
  fakeConnectivity,
  fakeOpener,
  fileList,
  flush,
  networkError,
  timeoutError,
  type FakeDocument,
} from './testFakes';


jest.mock('@/app/crashReporting', () => ({ reportError: jest.fn() }));

const SCREEN = { width: 400, height: 700 }; // page size 12

beforeAll(() => setDevLogSink(() => {}));

function setUp(count: number, services: PdfCubitServices = {}) {
  const opener = fakeOpener();
  const source = new PdfDocumentSource(fileList(count), opener.open);
  const report = jest.fn();
  const connectivity = fakeConnectivity();
  const probe = jest.fn(async () => true);
  const cubit = new PdfCubit(source, {
    reportError: report,
    listenConnectivity: connectivity.listen,
    probeReachability: probe,
    ...services,
  });
  const states: PdfState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, opener, report, connectivity, probe };
}

/** A source whose fetches the test settles one by one. */
function scriptedSource() {
  const calls: { request: ContentPageRequest; settle: ReturnType<typeof deferred<ContentSourceResponse<ContentItem>>> }[] = [];
  const source: ContentSource<ContentItem> = {
    fetch(request) {
      const settle = deferred<ContentSourceResponse<ContentItem>>();
      calls.push({ request, settle });
      return settle.promise;
    },
  };
  return { source, calls };
}

const kinds = (states: readonly PdfState[]) => states.map((s) => s.constructor.name);
const names = (items: readonly ContentItem[]) => items.map((i) => (i as unknown as { name: string }).name);

describe('PdfCubit loading sequences', () => {
  it('24 files on a 700-high screen: 12, then 24, then an empty page ends paging', async () => {
    const { cubit, states, opener } = setUp(24);
    expect(cubit.state).toBeInstanceOf(PdfInitial);

    await cubit.initialLoad(SCREEN);
    expect(cubit.pageSize).toBe(12);
    expect(kinds(states)).toEqual(['PdfLoading', 'PdfLoaded']);
    expect(cubit.items).toHaveLength(12);

    await cubit.nextPage();
    expect(cubit.state).toBeInstanceOf(PdfPageLoaded);
    expect(names(cubit.items)).toEqual(fileList(24).entries.map((e) => e.name));
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([1, true]);

    await cubit.nextPage();
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([2, false]);
    expect(kinds(states.slice(2))).toEqual(['PdfLoadingMore', 'PdfPageLoaded', 'PdfLoadingMore', 'PdfPageLoaded']);
    expect((cubit.state as PdfPageLoaded).items).toHaveLength(24);

    const seen = states.length;
    await cubit.nextPage();
    expect(states).toHaveLength(seen);
    expect(opener.opened).toHaveLength(24);
  });

  it('5 files: the first load shows all five and the first nextPage ends paging', async () => {
    const { cubit, states } = setUp(5);
    await cubit.initialLoad(SCREEN);
    expect((cubit.state as PdfLoaded).items).toHaveLength(5);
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
    expect(cubit.state.equals(new PdfFailure(m.noDocumentsTitle, m.noDocumentsMessage))).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it('exactly one file: PdfSingleDocument with its item', async () => {
    const { cubit } = setUp(1);
    await cubit.initialLoad(SCREEN);
    const state = cubit.state as PdfSingleDocument;
    expect(state).toBeInstanceOf(PdfSingleDocument);
    expect(state.item).toMatchObject({ path: 'downloaded_assets/r/file_1.pdf', name: 'Book 1.pdf' });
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
    const more = cubit.nextPage();
    const before = states.length;
    await cubit.nextPage();
    expect(states).toHaveLength(before);
    expect(calls).toHaveLength(2);
    expect(calls[1].request).toMatchObject({ pageIndex: 1, pageSize: 12 });
    calls[1].settle.resolve(new ContentSourceResponse({ data: [] }));
    await more;
  });

  it('writes the developer-log lines', async () => {
    const lines: string[] = [];
    setDevLogSink((l) => lines.push(l));
    try {
      const { cubit } = setUp(13);
      await cubit.initialLoad(SCREEN);
      await cubit.nextPage();
      await cubit.refresh();
    } finally {
      setDevLogSink(() => {});
    }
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

async function loadedItems(count: number): Promise<ContentItem[]> {
  const source = new PdfDocumentSource(fileList(count), fakeOpener().open);
  return [...(await source.fetch({ pageIndex: 0, pageSize: count } as ContentPageRequest)).data];
}

describe('PdfCubit failures', () => {
  const failing = (error: Error, afterPages = 0) => {
    let fetches = 0;
    const good = new PdfDocumentSource(fileList(30), fakeOpener().open);
    const source: ContentSource<ContentItem> = {
      fetch: (request) => (fetches++ < afterPages ? good.fetch(request) : Promise.reject(error)),
    };
    return source;
  };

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
    expect(cubit.items).toBe(shown);
    if (kind === 'network') {
      expect(report).not.toHaveBeenCalled();
      expect(order).toEqual([`watch after ${Kind.name}`]);
    } else {
      expect(report).toHaveBeenCalledWith(error, error.stack, PDF_ACTIVITY_HINT);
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
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([0, true]);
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

describe('PdfCubit connectivity watch', () => {
  async function afterNetworkFailure() {
    const s = setUp(30);
    await s.cubit.initialLoad(SCREEN);
    const failing = { fetch: () => Promise.reject(networkError()) };
    Object.defineProperty(s.cubit, 'source', { value: failing });
    await s.cubit.nextPage();
    expect(s.cubit.state).toBeInstanceOf(PdfLoadMoreFailure);
    return s;
  }

  test.each(['wifi', 'mobile'] as const)('"%s" and an answer: PdfConnectionRestored with the same list, then the watch ends', async (kind) => {
    const { cubit, connectivity, probe } = await afterNetworkFailure();
    const shown = cubit.items;
    connectivity.send(kind);
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(cubit.state.equals(new PdfConnectionRestored(shown))).toBe(true);
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.connectivitySubscription?.cancelled).toBe(true);
  });

  test.each(['none', 'other'] as const)('"%s": no probe', async (kind) => {
    const { cubit, connectivity, probe } = await afterNetworkFailure();
    connectivity.send(kind);
    await flush();
    expect(probe).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(PdfLoadMoreFailure);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a probe without answer keeps listening; the next answer restores once', async () => {
    const { cubit, connectivity, probe, states } = await afterNetworkFailure();
    probe.mockResolvedValueOnce(false);
    connectivity.send('wifi');
    await flush();
    expect(cubit.state).toBeInstanceOf(PdfLoadMoreFailure);
    connectivity.send('wifi');
    connectivity.send('mobile');
    await flush();
    expect(states.filter((s) => s instanceof PdfConnectionRestored)).toHaveLength(1);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a second failure replaces the watch', async () => {
    const { cubit, connectivity } = await afterNetworkFailure();
    const first = cubit.connectivitySubscription;
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(PdfRefreshFailure);
    expect(first?.cancelled).toBe(true);
    expect(connectivity.listenerCount).toBe(1);
  });
});

describe('PdfCubit.close', () => {
  it('cancels the watch and drops the states of loads that end later', async () => {
    const { source, calls } = scriptedSource();
    const connectivity = fakeConnectivity();
    const cubit = new PdfCubit(source, { reportError: jest.fn(), listenConnectivity: connectivity.listen });
    const states: PdfState[] = [];
    cubit.subscribe((s) => states.push(s));
    const first = cubit.initialLoad(SCREEN);
    calls[0].settle.resolve(new ContentSourceResponse({ data: await loadedItems(12) }));
    await first;
    const failed = cubit.refresh();
    calls[1].settle.reject(networkError());
    await failed;
    expect(connectivity.listenerCount).toBe(1);

    const late = cubit.nextPage();
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    const count = states.length;
    calls[2].settle.resolve(new ContentSourceResponse({ data: [] }));
    await late;
    const reload = cubit.initialLoad(SCREEN);
    calls[3].settle.resolve(new ContentSourceResponse({ data: await loadedItems(2) }));
    await reload;
    expect(states).toHaveLength(count);
    expect(cubit.state).toBeInstanceOf(PdfLoadingMore);
  });

  it('starts no watch for a network failure that ends after close', async () => {
    const { source, calls } = scriptedSource();
    const connectivity = fakeConnectivity();
    const cubit = new PdfCubit(source, { reportError: jest.fn(), listenConnectivity: connectivity.listen });
    const refreshed = cubit.refresh();
    cubit.close();
    calls[0].settle.reject(networkError());
    await refreshed;
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('PdfCubit documents', () => {
  const closeCalls = (docs: readonly FakeDocument[]) => docs.map((d) => d.closeCalls);

  it('closing the cubit closes every document it loaded, once', async () => {
    const { cubit, opener } = setUp(20);
    await cubit.initialLoad(SCREEN);
    await cubit.nextPage();
    expect(closeCalls(opener.documents)).toEqual(Array(20).fill(0));
    cubit.close();
    cubit.close();
    expect(closeCalls(opener.documents)).toEqual(Array(20).fill(1));
  });

  test.each([
    ['a refresh', (cubit: PdfCubit) => cubit.refresh()],
    ['a new initial load', (cubit: PdfCubit) => cubit.initialLoad(SCREEN)],
  ])('%s closes the documents it replaces, except one a document page holds', async (_, reload) => {
    const { cubit, opener } = setUp(4);
    await cubit.initialLoad(SCREEN);
    const shown = cubit.items[1] as PdfDocumentItem;
    const route = pdfDocumentRoute(reader(), shown);
    await reload(cubit);
    expect(closeCalls(opener.documents)).toEqual([1, 0, 1, 1, 0, 0, 0, 0]);
    cubit.close();
    expect(closeCalls(opener.documents)).toEqual([1, 0, 1, 1, 1, 1, 1, 1]);
    releasePdfDocumentEntry(route.params.documentId);
    expect(shown.data).toBe(opener.documents[1]);
    expect(closeCalls(opener.documents)).toEqual(Array(8).fill(1));
  });

  it('closes the documents of a load that ends after the cubit closed', async () => {
    const { source, calls } = scriptedSource();
    const cubit = new PdfCubit(source, { reportError: jest.fn() });
    const opener = fakeOpener();
    const late = await new PdfDocumentSource(fileList(3), opener.open).fetch(
      { pageIndex: 0, pageSize: 3 } as ContentPageRequest,
    );
    const load = cubit.initialLoad(SCREEN);
    cubit.close();
    calls[0].settle.resolve(late);
    await load;
    expect(closeCalls(opener.documents)).toEqual([1, 1, 1]);
  });

  it('leaves the documents of a page that failed to the source, which closed them', async () => {
    const opener = fakeOpener(new Map([['downloaded_assets/r/file_3.pdf', new Error('damaged')]]));
    const cubit = new PdfCubit(new PdfDocumentSource(fileList(5), opener.open), { reportError: jest.fn() });
    await cubit.initialLoad(SCREEN);
    expect(cubit.state).toBeInstanceOf(PdfFailure);
    cubit.close();
    expect(closeCalls(opener.documents)).toEqual([1, 1]);
  });
});

describe('PdfState equality', () => {
  it('compares kind and fields, lists element by element', async () => {
    const [a, b] = await loadedItems(2);
    expect(new PdfLoaded([a, b]).equals(new PdfLoaded([a, b]))).toBe(true);
    expect(new PdfLoaded([a, b]).equals(new PdfPageLoaded([a, b]))).toBe(false);
    expect(new PdfLoaded([a, b]).equals(new PdfLoaded([b, a]))).toBe(false);
    expect(new PdfLoading().equals(new PdfLoading())).toBe(true);
    expect(new PdfLoading().equals(new PdfInitial())).toBe(false);
    expect(new PdfLoadMoreFailure('t', 'm', [a]).equals(new PdfLoadMoreFailure('t', 'm', [a]))).toBe(true);
    expect(new PdfLoadMoreFailure('t', 'm', [a]).equals(new PdfRefreshFailure('t', 'm', [a]))).toBe(false);
    expect(new PdfLoadingMore([a]).hashCode()).toBe(new PdfLoadingMore([a]).hashCode());
  });
});
