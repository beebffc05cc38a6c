/*
 * Sets up `PdfCubit` for its test suites, with fakes in place of documents, connectivity and error
 * reports. `setUp` runs the cubit on a real `PdfDocumentSource` over a fake opener, while
 * `scriptedSource` replaces the source itself where a test must control when each fetch settles.
 * The remaining helpers turn states and items into plain values that are easy to compare.
 */
import type { ContentItem } from '@/pdf/contentItem';
import { ContentSourceResponse, type ContentSource } from '@/pdf/contentSource';
import type { ContentPageRequest } from '@/pdf/pageRequest';
import { PdfCubit, type PdfCubitServices } from '@/pdf/PdfCubit';
import { PdfDocumentSource } from '@/pdf/PdfDocumentSource';
import type { PdfState } from '@/pdf/pdfState';
import { deferred, fakeConnectivity, fakeOpener, fileList } from './pdfFakes';

/** Shared set-up of the PdfCubit suites. */
export const SCREEN = { width: 400, height: 700 }; // page size 12


export function setUp(count: number, services: PdfCubitServices = {}) {
  const opener = fakeOpener();
  const source = new PdfDocumentSource(fileList(count), opener.open);
  const report = jest.fn();
  const connectivity = fakeConnectivity();
  const probe = jest.fn(async () => true);
  // `services` is spread last, so a service passed by the test replaces the fake; the returned
  // `report`, `connectivity` or `probe` then no longer sees the cubit's calls.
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
export function scriptedSource() {
  // Calls are kept in fetch order, but the test may settle them in any order, for example the
  // second before the first.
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

export const kinds = (states: readonly PdfState[]) => states.map((s) => s.constructor.name);
/**
 * The cast reads `name` without a check, so an item that lacks one gives undefined.
 */
export const names = (items: readonly ContentItem[]) => items.map((i) => (i as unknown as { name: string }).name);

/**
 * The page size equals the count, so page 0 holds the whole list. The opener is a separate one, so
 * nothing here shows up in the records of `setUp`.
 */
export async function loadedItems(count: number): Promise<ContentItem[]> {
  const source = new PdfDocumentSource(fileList(count), fakeOpener().open);
  return [...(await source.fetch({ pageIndex: 0, pageSize: count } as ContentPageRequest)).data];
}
