/*
 * Puts a documents store on fakes so a test can drive it through loading, failure and loss of
 * connection. setUp wires a switchable source, a connectivity fake, a probe and a report spy into
 * createPdfStore, then records the states the store announces. scriptedSource is the alternative
 * for tests about timing, because it leaves each fetch pending until the test settles it. The
 * helpers at the end reduce states and items to plain values that are easy to compare.
 */
import type { ContentSource, ContentSourceResponse } from '@/pdf/contentSource';
import type { ContentPageRequest } from '@/pdf/contentPageRequest';
import type { PdfDocumentItem } from '@/pdf/PdfDocumentItem';
import { pdfDocumentSource } from '@/pdf/PdfDocumentSource';
import type { PdfState } from '@/pdf/pdfState';
import { createPdfStore, type PdfStoreServices } from '@/pdf/pdfStore';
import { deferred, fakeConnectivity, fakeOpener, fileList, networkError } from './pdfFakes';

/** Shared set-up of the documents store suites. */
export const SCREEN = { width: 400, height: 700 }; // page size 12

/**
 * A store over `count` files with fake connectivity, probe and reporter.
 * `goOffline` makes every later fetch fail with a network error.
 */
export function setUp(count: number, services: PdfStoreServices = {}) {
  const opener = fakeOpener();
  const files = pdfDocumentSource(fileList(count), opener.open);
  let offline = false;
  const source: ContentSource<PdfDocumentItem> = {
    // Reads `offline` when a fetch starts, so a fetch already under way when goOffline is called
    // keeps its own outcome.
    fetch: (request) => (offline ? Promise.reject(networkError()) : files.fetch(request)),
  };
  const report = jest.fn();
  const connectivity = fakeConnectivity();
  const probe = jest.fn(async () => true);
  // The spread of `services` comes last, so a service the test passes replaces the fake, and the
  // matching fake returned below is then not the one in use.
  const store = createPdfStore(source, {
    reportError: report,
    listenConnectivity: connectivity.listen,
    probeReachability: probe,
    ...services,
  });
  const states: PdfState[] = [];
  store.subscribe(() => states.push(store.getState()));
  const goOffline = () => {
    offline = true;
  };
  return { store, states, opener, report, connectivity, probe, goOffline };
}

/** A source whose fetches the test settles one by one. */
export function scriptedSource() {
  const calls: { request: ContentPageRequest; settle: ReturnType<typeof deferred<ContentSourceResponse<PdfDocumentItem>>> }[] = [];
  const source: ContentSource<PdfDocumentItem> = {
    fetch(request) {
      const settle = deferred<ContentSourceResponse<PdfDocumentItem>>();
      // Recorded in call order, so calls[0] is the first fetch, yet the test may settle the calls
      // in another order.
      calls.push({ request, settle });
      return settle.promise;
    },
  };
  return { source, calls };
}

export const kinds = (states: readonly PdfState[]) => states.map((s) => s.kind);
export const names = (items: readonly PdfDocumentItem[]) => items.map((i) => i.name);

/**
 * The page size equals the file count, so one fetch of page 0 asks for all the files.
 */
export async function loadedItems(count: number): Promise<PdfDocumentItem[]> {
  const source = pdfDocumentSource(fileList(count), fakeOpener().open);
  return [...(await source.fetch({ pageIndex: 0, pageSize: count })).data];
}
