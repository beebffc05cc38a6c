import { reportError, type ReportError } from '@/reporting/crashReporting';
import { Cubit } from '@/lib/cubit';
import { devLog } from '@/lib/devLog';
import { stackOf } from '@/lib/stackOf';
import { listenConnectivity, probeReachability } from '@/platform/connectivity';
import type { ConnectionKind, ListenConnectivity, ProbeReachability } from '@/platform/connectivity.port';
import { listText, type ContentItem } from './contentItem';
import type { ContentSource, ContentSourceResponse } from './contentSource';
import { isNetworkError } from './networkError';
import { ContentPageRequest } from './pageRequest';
import { pdfMessages as m } from './pdfMessages';
import {
  itemsOfState,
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

/** Logical pixels of screen height per document of a page. */
export const ROW_HEIGHT_PER_DOCUMENT = 56;

export const PDF_ACTIVITY_HINT = 'pdf_activity';

export interface PdfCubitServices {
  readonly listenConnectivity?: ListenConnectivity;
  readonly probeReachability?: ProbeReachability;
  readonly reportError?: ReportError;
}

/** A cancellable subscription to the connectivity changes; cancelling twice does nothing. */
export class ConnectivitySubscription {
  private unsubscribe?: () => void;
  private cancelledFlag = false;

  get cancelled(): boolean {
    return this.cancelledFlag;
  }

  attach(unsubscribe: () => void): void {
    if (this.cancelledFlag) unsubscribe();
    else this.unsubscribe = unsubscribe;
  }

  cancel(): void {
    if (this.cancelledFlag) return;
    this.cancelledFlag = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

/** Closes the documents of a dropped response that the list does not hold (a release closes what one retain held). */
function releaseUnheld(dropped: readonly ContentItem[], held: readonly ContentItem[]): void {
  const kept = new Set(held);
  for (const item of dropped) {
    if (kept.has(item)) continue;
    item.retain();
    item.release();
  }
}

function countsAsOnline(kind: ConnectionKind): boolean {
  return kind === 'wifi' || kind === 'mobile';
}

/** The documents list of a PDF reader: first page, further pages, reload and the back-online watch. */
export class PdfCubit extends Cubit<PdfState> {
  readonly source: ContentSource<ContentItem>;
  /** The documents loaded so far; the cubit holds each until it is replaced or the cubit closes. */
  items: readonly ContentItem[] = [];
  pageSize = 0;
  /** Index of the last page loaded. */
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription?: ConnectivitySubscription;

  /** Counts the first-page loads; only the latest one may change the list. */
  private loads = 0;
  private readonly listen: ListenConnectivity;
  private readonly probe: ProbeReachability;
  private readonly report: ReportError;

  constructor(source: ContentSource<ContentItem>, services: PdfCubitServices = {}) {
    super(new PdfInitial());
    this.source = source;
    this.listen = services.listenConnectivity ?? listenConnectivity;
    this.probe = services.probeReachability ?? probeReachability;
    this.report = services.reportError ?? reportError;
  }

  /** Loads the first page for a screen of this size; failures become states. */
  async initialLoad(screenSize: { readonly width: number; readonly height: number }): Promise<void> {
    this.emit(new PdfLoading());
    const height = screenSize.height;
    this.pageSize = Number.isFinite(height) && height > 0 ? Math.floor(height / ROW_HEIGHT_PER_DOCUMENT) : 0;
    try {
      await this.downloadDocs();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfFailure(m.networkErrorTitle, m.downloadFailedMessage));
      } else {
        this.report(error, stackOf(error), PDF_ACTIVITY_HINT);
        this.emit(new PdfFailure(m.errorTitle, m.displayFailedMessage));
      }
    }
  }

  /**
   * Loads page 0 and emits its outcome; rejects with the source's error. A
   * load overtaken by a newer one (the screen size changed meanwhile) ends
   * without a trace: its documents are released and its error dropped.
   */
  async downloadDocs(): Promise<void> {
    const load = ++this.loads;
    this.pageIndex = 0;
    this.hasMore = true;
    let response: ContentSourceResponse<ContentItem>;
    try {
      response = await this.fetchPage(new ContentPageRequest({ pageIndex: 0, pageSize: this.pageSize }));
    } catch (error) {
      if (load !== this.loads) return;
      throw error;
    }
    if (load !== this.loads) {
      releaseUnheld(response.data, this.items);
      return;
    }
    this.holdItems(response.data);
    devLog(`_downloadDocs response: ${String(response)}`);
    if (this.items.length === 0) this.emit(new PdfFailure(m.noDocumentsTitle, m.noDocumentsMessage));
    else if (this.items.length === 1) this.emit(new PdfSingleDocument(this.items[0]));
    else this.emit(new PdfLoaded(this.items));
  }

  /** Appends the next page; ignored while one loads or after the last one. */
  async nextPage(): Promise<void> {
    if (this.state instanceof PdfLoadingMore || (this.pageIndex !== 0 && !this.hasMore)) return;
    this.emit(new PdfLoadingMore(this.items));
    const load = this.loads;
    const request = new ContentPageRequest({ pageIndex: this.pageIndex + 1, pageSize: this.pageSize });
    let response: ContentSourceResponse<ContentItem>;
    try {
      response = await this.fetchPage(request);
    } catch (error) {
      if (load !== this.loads) return;
      if (isNetworkError(error)) {
        this.emit(new PdfLoadMoreFailure(m.networkErrorTitle, m.loadMoreFailedMessage, this.items));
        this.watchConnectivity();
      } else {
        this.report(error, stackOf(error), PDF_ACTIVITY_HINT);
        this.emit(new PdfLoadMoreFailure(m.errorTitle, m.somethingWentWrongMessage, this.items));
      }
      return;
    }
    if (load !== this.loads) {
      // the list was reloaded from its first page meanwhile
      releaseUnheld(response.data, this.items);
      return;
    }
    if (response.data.length < this.pageSize) this.hasMore = false;
    this.holdItems([...this.items, ...response.data]);
    devLog(`nextPage response: ${String(response)}`);
    devLog(`page token: ${request.pageToken ?? 'null'}`);
    this.pageIndex += 1;
    this.emit(new PdfPageLoaded(this.items));
  }

  /** Reloads from the first page; a failure keeps the list. */
  async refresh(): Promise<void> {
    this.emit(new PdfRefreshing(this.items));
    try {
      await this.downloadDocs();
      devLog(`Refresh documents: ${listText(this.items)}`);
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new PdfRefreshFailure(m.networkErrorTitle, m.downloadFailedMessage, this.items));
        this.watchConnectivity();
      } else {
        this.report(error, stackOf(error), PDF_ACTIVITY_HINT);
        this.emit(new PdfRefreshFailure(m.errorTitle, m.somethingWentWrongMessage, this.items));
      }
    }
  }

  fetchPage(request: ContentPageRequest): Promise<ContentSourceResponse<ContentItem>> {
    return this.source.fetch(request);
  }

  /**
   * Waits for a wifi or mobile link that really reaches the network, then
   * emits `PdfConnectionRestored` once and stops. Does nothing once closed.
   */
  watchConnectivity(): void {
    if (this.isClosed) return;
    this.connectivitySubscription?.cancel();
    const subscription = new ConnectivitySubscription();
    this.connectivitySubscription = subscription;
    subscription.attach(
      this.listen((kind) => {
        if (!subscription.cancelled && countsAsOnline(kind)) void this.confirmOnline(subscription);
      }),
    );
  }

  /** A transport failure of the probe is ignored; any other error is left to the global handler. */
  private async confirmOnline(subscription: ConnectivitySubscription): Promise<void> {
    const reachable = await this.probe();
    if (!reachable || subscription.cancelled) return;
    this.emit(new PdfConnectionRestored(this.itemsOf(this.state)));
    subscription.cancel();
  }

  itemsOf(state: PdfState): readonly ContentItem[] {
    return itemsOfState(state);
  }

  /** Makes `next` the loaded items: retains the new ones, releases those left out. Once closed, holds nothing. */
  private holdItems(next: readonly ContentItem[]): void {
    const previous = new Set(this.items);
    const kept = new Set(next);
    this.items = next;
    for (const item of kept) if (!previous.has(item)) item.retain();
    for (const item of previous) if (!kept.has(item)) item.release();
    if (this.isClosed) this.releaseItems();
  }

  private releaseItems(): void {
    const held = new Set(this.items);
    this.items = [];
    for (const item of held) item.release();
  }

  close(): void {
    this.connectivitySubscription?.cancel();
    super.close();
    this.releaseItems();
  }
}
