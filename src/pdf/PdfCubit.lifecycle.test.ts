/*
 * Checks what reaches beyond a single load of a PdfCubit: the connectivity watch that follows a
 * network failure, the effect of close on loads still running, the closing of opened documents,
 * and the equality of states. Tests built on setUp simply await loads over a list of fake files.
 * Those built on scriptedSource settle a fetch by hand through calls[i], in the order the fetches
 * were made, so that close can fall between the start and the end of a load. The fakes count
 * connectivity listeners and close calls, which makes a leak or a double close visible.
 */
import { reader } from '@/test-support/configFixtures';
import { setDevLogSink } from '@/lib/devLog';
import { ContentSourceResponse } from './contentSource';
import type { ContentPageRequest } from './pageRequest';
import { PdfCubit } from './PdfCubit';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { pdfDocumentRoute, releasePdfDocumentEntry } from './pdfDocumentRoute';
import { PdfDocumentSource } from './PdfDocumentSource';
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
  type PdfState,
} from './pdfState';
import { fakeConnectivity, fakeOpener, fileList, flush, networkError, type FakeDocument } from '@/test-support/pdfFakes';
import { loadedItems, SCREEN, scriptedSource, setUp } from '@/test-support/pdfCubitTestKit';

// The factory replaces the whole module, so reportError is the one export that exists here;
// another import from it would be undefined.
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

beforeAll(() => setDevLogSink(() => {}));

describe('PdfCubit connectivity watch', () => {
  // Loads the first page of 30 files and then fails the second with a network error, which leaves
  // a list on screen and a watch listening.
  async function afterNetworkFailure() {
    const s = setUp(30);
    await s.cubit.initialLoad(SCREEN);
    const failing = { fetch: () => Promise.reject(networkError()) };
    // The failing source stays in place for the rest of the test, so a later refresh ends in a
    // network error as well. The test of a second failure relies on this.
    Object.defineProperty(s.cubit, 'source', { value: failing });
    await s.cubit.nextPage();
    expect(s.cubit.state).toBeInstanceOf(PdfLoadMoreFailure);
    return s;
  }

  test.each(['wifi', 'mobile'] as const)('"%s" and an answer: PdfConnectionRestored with the same list, then the watch ends', async (kind) => {
    const { cubit, connectivity, probe } = await afterNetworkFailure();
    // Taken before the signal, because the restored state must carry the list that was on screen
    // during the failure.
    const shown = cubit.items;
    connectivity.send(kind);
    // The probe answers through a promise, so its result and the state that follows appear after
    // the pending work has run.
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
    // The watch must survive these kinds, otherwise a later "wifi" could no longer restore the
    // connection.
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a probe without answer keeps listening; the next answer restores once', async () => {
    const { cubit, connectivity, probe, states } = await afterNetworkFailure();
    // Applies to the first probe alone; later probes fall back to the answer that setUp
    // configured.
    probe.mockResolvedValueOnce(false);
    connectivity.send('wifi');
    await flush();
    expect(cubit.state).toBeInstanceOf(PdfLoadMoreFailure);
    // Two signals are sent without a flush between them, so the second arrives before the first
    // probe's answer has been handled. One PdfConnectionRestored must still come out, not two.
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
    // Checked together with the count below: the old subscription is cancelled and one listener
    // remains, so repeated failures do not pile up listeners.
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
    // Not awaited here, since the load cannot finish until calls[0] is settled on the next line.
    // The later loads follow the same pattern: calls[1] is the refresh, calls[2] the next page and
    // calls[3] the load started after close.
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
    // Counted after nextPage has already emitted PdfLoadingMore. That state therefore remains the
    // last one, although two more loads finish below.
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
    // Close runs before the failure arrives, so a watch started afterwards would have nothing left
    // to cancel it.
    cubit.close();
    calls[0].settle.reject(networkError());
    await refreshed;
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('PdfCubit documents', () => {
  // Gives one number per opened document, in the order of opening, so the expected arrays below
  // can be read by position.
  const closeCalls = (docs: readonly FakeDocument[]) => docs.map((d) => d.closeCalls);

  it('closing the cubit closes every document it loaded, once', async () => {
    const { cubit, opener } = setUp(20);
    await cubit.initialLoad(SCREEN);
    await cubit.nextPage();
    expect(closeCalls(opener.documents)).toEqual(Array(20).fill(0));
    cubit.close();
    // The second close must not reach the documents again: the counts stay at 1.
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
    // Building the route makes the document page a holder of this document, and the hold lasts
    // until releasePdfDocumentEntry is called with the route's documentId.
    const route = pdfDocumentRoute(reader(), shown);
    await reload(cubit);
    // Positions 0 to 3 are the first load and 4 to 7 the reload. Document 1 is held by the route
    // and stays open, while its three neighbours are closed.
    expect(closeCalls(opener.documents)).toEqual([1, 0, 1, 1, 0, 0, 0, 0]);
    cubit.close();
    expect(closeCalls(opener.documents)).toEqual([1, 0, 1, 1, 1, 1, 1, 1]);
    // Neither the reload nor close touched the held document, so this release is what takes its
    // count from 0 to 1.
    releasePdfDocumentEntry(route.params.documentId);
    expect(shown.data).toBe(opener.documents[1]);
    expect(closeCalls(opener.documents)).toEqual(Array(8).fill(1));
  });

  it('closes the documents of a load that ends after the cubit closed', async () => {
    const { source, calls } = scriptedSource();
    const cubit = new PdfCubit(source, { reportError: jest.fn() });
    const opener = fakeOpener();
    // The response is fetched beforehand from a real source, so that it carries three documents
    // that are really open in the fake opener and can be handed over after close.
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
    // File 3 fails to open, so just files 1 and 2 have documents. A count of 1 for both shows that
    // the source closed them and that the cubit did not close them a second time.
    expect(closeCalls(opener.documents)).toEqual([1, 1]);
  });
});

describe('PdfState equality', () => {
  it('compares kind and fields, lists element by element', async () => {
    const [a, b] = await loadedItems(2);
    expect(new PdfLoaded([a, b]).equals(new PdfLoaded([a, b]))).toBe(true);
    // Same list but another class: the kind alone makes the states differ.
    expect(new PdfLoaded([a, b]).equals(new PdfPageLoaded([a, b]))).toBe(false);
    expect(new PdfLoaded([a, b]).equals(new PdfLoaded([b, a]))).toBe(false);
    expect(new PdfLoading().equals(new PdfLoading())).toBe(true);
    expect(new PdfLoading().equals(new PdfInitial())).toBe(false);
    expect(new PdfLoadMoreFailure('t', 'm', [a]).equals(new PdfLoadMoreFailure('t', 'm', [a]))).toBe(true);
    expect(new PdfLoadMoreFailure('t', 'm', [a]).equals(new PdfRefreshFailure('t', 'm', [a]))).toBe(false);
    expect(new PdfLoadingMore([a]).hashCode()).toBe(new PdfLoadingMore([a]).hashCode());
  });
});
