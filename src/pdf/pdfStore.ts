import { reportError, type ReportError } from '@/reporting/crashReporting';
import { devLog } from '@/lib/devLog';
import { createStore, extendStore, type Store } from '@/lib/store';
import { buildSettings } from '@/config/buildSettings';
import { isReachable, listenConnectivity } from '@/platform/connectivity';
import type { ConnectionKind, ListenConnectivity, ProbeReachability } from '@/platform/connectivity.port';
import type { ContentPageRequest } from './contentPageRequest';
import { listText, responseText, type ContentSource, type ContentSourceResponse } from './contentSource';
import { isNetworkError } from './networkError';
import { reportPdfError } from './pdfErrors';
import type { PdfDocumentItem } from './PdfDocumentItem';
import { pdfMessages as m } from './pdfMessages';
import { itemsOfState, samePdfState, type PdfState } from './pdfState';

/** Logical pixels of screen height per document of a page. */
export const ROW_HEIGHT_PER_DOCUMENT = 56;

export interface PdfStoreServices {
  readonly listenConnectivity?: ListenConnectivity;
  readonly probeReachability?: ProbeReachability;
  readonly reportError?: ReportError;
}

/** A subscription to the connectivity changes; cancelling twice does nothing. */
export interface ConnectivityWatch {
  readonly cancelled: boolean;
  cancel(): void;
}

function countsAsOnline(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'mobile';
}

/** The documents list of a PDF reader: first page, further pages, reload and the back-online watch. */
export interface PdfStore extends Store<PdfState> {
  /** The documents loaded so far; the store holds each until it is replaced or the store closes. */
  readonly items: readonly PdfDocumentItem[];
  readonly pageSize: number;
  /** Index of the last page loaded. */
  readonly pageIndex: number;
  readonly hasMore: boolean;
  readonly connectivityWatch: ConnectivityWatch | undefined;
  /** Loads the first page for a screen of this size; failures become states. */
  initialLoad(screenSize: { readonly width: number; readonly height: number }): Promise<void>;
  /** Loads page 0 and emits its outcome; rejects with the source's error, unless a newer load overtook it. */
  downloadDocs(): Promise<void>;
  /** Appends the next page; ignored while one loads or after the last one. */
  nextPage(): Promise<void>;
  /** Reloads from the first page; a failure keeps the list. */
  refresh(): Promise<void>;
  /**
   * Waits for a wifi or mobile link that really reaches the network, then
   * emits `connectionRestored` once and stops. Does nothing once closed.
   */
  watchConnectivity(): void;
}

export function createPdfStore(source: ContentSource<PdfDocumentItem>, services: PdfStoreServices = {}): PdfStore {
  const store = createStore<PdfState>({ kind: 'initial' }, { skipEqual: samePdfState });
  const listen = services.listenConnectivity ?? listenConnectivity;
  const probe = services.probeReachability ?? (() => isReachable(buildSettings.reachabilityUrl));
  const report = services.reportError ?? reportError;
  let items: readonly PdfDocumentItem[] = [];
  let pageSize = 0;
  let pageIndex = 0;
  let hasMore = true;
  let watch: ConnectivityWatch | undefined;
  /** Counts the first-page loads; only the latest one may change the list. */
  let loads = 0;

  function reportFailure(error: unknown): void {
    reportPdfError(error, report);
  }

  /**
   * Shows a failed load: a network error as `network`, then watching for the
   * connection when `watchAfterNetwork`; any other error is reported and shown as `other`.
   */
  function showFailure(error: unknown, network: PdfState, other: PdfState, watchAfterNetwork: boolean): void {
    if (isNetworkError(error)) {
      store.set(network);
      if (watchAfterNetwork) watchConnectivity();
    } else {
      reportFailure(error);
      store.set(other);
    }
  }

  /** Makes `next` the loaded items: retains the new ones, releases those left out. Once closed, holds nothing. */
  function holdItems(next: readonly PdfDocumentItem[]): void {
    const previous = new Set(items);
    const kept = new Set(next);
    items = next;
    for (const item of kept) if (!previous.has(item)) item.retain();
    for (const item of previous) if (!kept.has(item)) item.release();
    if (store.closed) releaseItems();
  }

  function releaseItems(): void {
    const held = new Set(items);
    items = [];
    for (const item of held) item.release();
  }

  /**
   * The page `request` asks for, fetched for first-page load `load`; undefined
   * once a newer first-page load has overtaken it (the list was reloaded
   * meanwhile), its documents then released and its error dropped. Rejects
   * with the source's error only while `load` is the latest.
   */
  async function fetchCurrent(
    load: number,
    request: ContentPageRequest,
  ): Promise<ContentSourceResponse<PdfDocumentItem> | undefined> {
    let response: ContentSourceResponse<PdfDocumentItem>;
    try {
      response = await source.fetch(request);
    } catch (error) {
      if (load !== loads) return undefined;
      throw error;
    }
    if (load !== loads) {
      // The list retains each of its items, so this closes only documents nothing holds.
      for (const item of response.data) item.closeIfUnheld();
      return undefined;
    }
    return response;
  }

  /**
   * Loads page 0 and emits its outcome; rejects with the source's error. A
   * load overtaken by a newer one (the screen size changed meanwhile) ends
   * without a trace: its documents are released and its error dropped.
   */
  async function downloadDocs(): Promise<void> {
    const load = ++loads;
    pageIndex = 0;
    hasMore = true;
    const response = await fetchCurrent(load, { pageIndex: 0, pageSize });
    if (!response) return;
    holdItems(response.data);
    devLog(`_downloadDocs response: ${responseText(response)}`);
    if (items.length === 0) store.set({ kind: 'failure', title: m.noDocumentsTitle, message: m.noDocumentsMessage });
    else if (items.length === 1) store.set({ kind: 'singleDocument', item: items[0] });
    else store.set({ kind: 'loaded', items });
  }

  /** A transport failure of the probe is ignored; any other error is left to the global handler. */
  async function confirmOnline(current: ConnectivityWatch): Promise<void> {
    const reachable = await probe();
    if (!reachable || current.cancelled) return;
    store.set({ kind: 'connectionRestored', items: itemsOfState(store.getState()) });
    current.cancel();
  }

  function watchConnectivity(): void {
    if (store.closed) return;
    watch?.cancel();
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    const current: ConnectivityWatch = {
      get cancelled() {
        return cancelled;
      },
      cancel() {
        if (cancelled) return;
        cancelled = true;
        unsubscribe?.();
        unsubscribe = undefined;
      },
    };
    watch = current;
    const off = listen((kind) => {
      if (!cancelled && countsAsOnline(kind)) void confirmOnline(current);
    });
    if (cancelled) off();
    else unsubscribe = off;
  }

  const closeStore = store.close;

  return extendStore(store, {
    get items() {
      return items;
    },
    get pageSize() {
      return pageSize;
    },
    get pageIndex() {
      return pageIndex;
    },
    get hasMore() {
      return hasMore;
    },
    get connectivityWatch() {
      return watch;
    },
    downloadDocs,
    watchConnectivity,

    async initialLoad(screenSize: { readonly width: number; readonly height: number }) {
      store.set({ kind: 'loading' });
      const height = screenSize.height;
      pageSize = Number.isFinite(height) && height > 0 ? Math.floor(height / ROW_HEIGHT_PER_DOCUMENT) : 0;
      try {
        await downloadDocs();
      } catch (error) {
        showFailure(
          error,
          { kind: 'failure', title: m.networkErrorTitle, message: m.downloadFailedMessage },
          { kind: 'failure', title: m.errorTitle, message: m.displayFailedMessage },
          false,
        );
      }
    },

    async nextPage() {
      if (store.getState().kind === 'loadingMore' || (pageIndex !== 0 && !hasMore)) return;
      store.set({ kind: 'loadingMore', items });
      const load = loads;
      const request: ContentPageRequest = { pageIndex: pageIndex + 1, pageSize };
      let response: ContentSourceResponse<PdfDocumentItem> | undefined;
      try {
        response = await fetchCurrent(load, request);
      } catch (error) {
        showFailure(
          error,
          { kind: 'loadMoreFailure', title: m.networkErrorTitle, message: m.loadMoreFailedMessage, items },
          { kind: 'loadMoreFailure', title: m.errorTitle, message: m.somethingWentWrongMessage, items },
          true,
        );
        return;
      }
      if (!response) return;
      if (response.data.length < pageSize) hasMore = false;
      holdItems([...items, ...response.data]);
      devLog(`nextPage response: ${responseText(response)}`);
      devLog(`page token: ${request.pageToken ?? 'null'}`);
      pageIndex += 1;
      store.set({ kind: 'pageLoaded', items });
    },

    async refresh() {
      store.set({ kind: 'refreshing', items });
      try {
        await downloadDocs();
        devLog(`Refresh documents: ${listText(items)}`);
      } catch (error) {
        showFailure(
          error,
          { kind: 'refreshFailure', title: m.networkErrorTitle, message: m.downloadFailedMessage, items },
          { kind: 'refreshFailure', title: m.errorTitle, message: m.somethingWentWrongMessage, items },
          true,
        );
      }
    },

    close() {
      watch?.cancel();
      closeStore();
      releaseItems();
    },
  });
}
