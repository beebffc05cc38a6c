/*
 * Runs the whole reader page, from file list to rows, snack bars and navigation calls, with fakes
 * at its borders: file opening, connectivity, reachability, error reports and the navigator. The
 * tests steer time by holding or failing file opens and then flushing promises. The recorded paths
 * show which page of files was asked for, since the page size follows the screen size. Screen size
 * and mock calls are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { activityConfig, type NavigationType } from '@/config/activityConfig';
import type { PdfReaderConfig } from '@/config/pdfReaderConfig';
import { setDevLogSink } from '@/lib/devLog';
import type { PdfDocument } from '@/platform/pdfRenderer';
import type { OpenPdfAsset } from '@/platform/pdfRenderer.port';
import { commonOptions } from '@/test-support/configFixtures';
import { renderInApp } from '@/test-support/renderInApp';
import { pdfDocumentEntry, PDF_DOCUMENT_SCREEN, type PdfDocumentParams } from './pdfDocumentRoute';
import { pdfMessages as m } from './pdfMessages';
import { CONNECTION_RESTORED_TEXT, LOADING_TEXT, PdfReaderPage, REFRESH_ACTION } from './PdfReaderPage';
import { deferred, fakeConnectivity, fakeDocument, fileList, networkError, type FakeDocument } from '@/test-support/pdfFakes';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('./openPdfAsset', () => ({ openPdfAsset: jest.fn() }));
// Draws the content alone, so the checks see the reader without the frame around it.
jest.mock('@/screens/ActivityScaffold', () => ({
  ActivityScaffold: ({ content }: { content: unknown }) => content,
}));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The plain alias below is for the tests themselves.
 */
const mockNavigation = { push: jest.fn(), replace: jest.fn() };
const navigation = mockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, by which time the object above exists.
  useNavigation: () => mockNavigation,
}));

beforeAll(() => setDevLogSink(() => {}));
beforeEach(() => {
  // Clears recorded calls, so the counts of push and replace start from zero in each test.
  jest.clearAllMocks();
  setScreen(400, 700); // page size 12
});

function setScreen(width: number, height: number) {
  // Dimensions.set notifies useWindowDimensions, which redraws the page; act lets the redraw and
  // its effects finish before the test goes on.
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } }));
}

function readerWith(count: number, navigationType: NavigationType = 'drawer'): PdfReaderConfig {
  return activityConfig({ kind: 'pdfReader', ...commonOptions({ route: '/pdfreader_1_abcdef0123', navigationType }), files: fileList(count) });
}

/** Opens every file at once unless the test holds them. */
function opener() {
  const calls: string[] = [];
  let hold: Promise<void> | null = null;
  let failNext: Error | null = null;
  // The path is recorded before any waiting, so a held open already counts as a call. The failure
  // is looked up after the wait, so it can still be set while an open is held.
  const open: OpenPdfAsset<PdfDocument> = async (path) => {
    calls.push(path);
    if (hold) await hold;
    if (failNext) {
      // Cleared before throwing: one file fails, and a later reload opens normally.
      const e = failNext;
      failNext = null;
      throw e;
    }
    return fakeDocument();
  };
  return {
    open,
    calls,
    // Holds every open that starts before the returned function is called. As the files of a page
    // open one after the other, that is in practice the first file.
    holdNext() {
      const d = deferred<void>();
      hold = d.promise;
      return () => {
        // Reset before the promise resolves, so the remaining files of the page open without
        // waiting.
        hold = null;
        d.resolve();
      };
    },
    failNext(error: Error) {
      failNext = error;
    },
  };
}

async function renderPage(config: PdfReaderConfig, open = opener()) {
  const connectivity = fakeConnectivity();
  const report = jest.fn();
  const probe = jest.fn(async () => true);
  const view = renderInApp(
    <PdfReaderPage
      config={config}
      openAsset={open.open}
      services={{ listenConnectivity: connectivity.listen, probeReachability: probe, reportError: report }}
    />,
  );
  // The store is made in an effect and its first load runs through promises; this empty act lets
  // them settle. While an open is held, the page is still loading afterwards.
  await act(async () => {});
  return { open, connectivity, report, probe, unmount: view.unmount };
}

const rows = () => screen.queryAllByTestId('pdf-document-row');

/**
 * With the default lengths the end of the list is reached at offset 2000 - 600 = 1400.
 */
function scrollList(offset: number, contentLength = 2000, viewportLength = 600) {
  fireEvent.scroll(screen.getByTestId('pdfListView'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentLength },
      layoutMeasurement: { width: 400, height: viewportLength },
    },
  });
}

describe('PdfReaderPage', () => {
  it('shows "Loading pdf documents" while the first page opens', async () => {
    const open = opener();
    // Held before rendering, as the load starts with the page's first effects.
    const release = open.holdNext();
    await renderPage(readerWith(3), open);
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    release();
    await act(async () => {});
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it('a reader without files shows the failure panel; "Try again" loads again', async () => {
    const open = opener();
    await renderPage(readerWith(0), open);
    expect(screen.getByText(m.noDocumentsTitle)).toBeTruthy();
    expect(screen.getByText(m.noDocumentsMessage)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    // The panel gives way to the loading text at the press itself, before the empty result is
    // back.
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText(m.noDocumentsTitle)).toBeTruthy();
    // An empty file list yields an empty page, so the opener is not called in either load.
    expect(open.calls).toEqual([]);
  });

  it('a failed first load shows its title and message', async () => {
    const open = opener();
    // The first of the three files fails, and with it the whole page, so the panel appears in
    // place of a partial list.
    open.failNext(networkError());
    await renderPage(readerWith(3), open);
    expect(screen.getByText(m.networkErrorTitle)).toBeTruthy();
    expect(screen.getByText(m.downloadFailedMessage)).toBeTruthy();
  });

  it('a reader with one file never shows a list: it replaces itself with the document page, config unchanged', async () => {
    const config = readerWith(1);
    const { unmount } = await renderPage(config);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    // Replaced and not pushed: the reader page itself leaves the stack.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.replace.mock.calls[0] as [string, PdfDocumentParams];
    expect(name).toBe(PDF_DOCUMENT_SCREEN);
    const entry = pdfDocumentEntry(params.documentId);
    // Compares identity: the document page receives the reader's own config object, not a changed
    // copy.
    expect(entry?.config).toBe(config);
    expect(entry?.item).toMatchObject({ name: 'Book 1.pdf', path: 'downloaded_assets/r/file_1.pdf' });
    // The reader's documents store closes when the page goes; the document page still shows the document.
    unmount();
    expect((entry?.item.data as FakeDocument).closeCalls).toBe(0);
  });

  it('lists the documents; a row opens its document above the list with a back button', async () => {
    await renderPage(readerWith(5, 'drawer'));
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByText('Book 3.pdf'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.push.mock.calls[0] as [string, PdfDocumentParams];
    expect(name).toBe(PDF_DOCUMENT_SCREEN);
    const entry = pdfDocumentEntry(params.documentId);
    // The reader was made with a drawer; the pushed page gets a copy of the config with only the
    // navigation type changed.
    expect(entry?.config.navigationType).toBe('backButton');
    expect(entry?.config.route).toBe('/pdfreader_1_abcdef0123');
    expect(entry?.item).toMatchObject({ name: 'Book 3.pdf' });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('scrolling down to the end loads the next page with a spinner row meanwhile; scrolling up does not', async () => {
    const { open } = await renderPage(readerWith(20));
    // A 400 by 700 screen gives a page size of 12, so 8 of the 20 files are still unopened.
    expect(open.calls).toHaveLength(12);

    scrollList(1450); // over-scrolled past the end
    scrollList(1400); // upward, at the end
    // Moves away from the end, so that the next scroll can arrive there from above.
    scrollList(1300);
    expect(open.calls).toHaveLength(12);

    // Without the hold the further page would be loaded before the spinner row could be seen.
    const release = open.holdNext();
    scrollList(1400); // downward, reaching the end
    await act(async () => {});
    expect(screen.getByTestId('pdf-loading-more')).toBeTruthy();
    release();
    await act(async () => {});
    expect(screen.queryByTestId('pdf-loading-more')).toBeNull();
    // Page 1 of size 12 would run from 12 to 24, but the list ends at 20, so the last 8 files
    // open: 12 + 8 = 20.
    expect(open.calls).toHaveLength(20);
  });

  it('a failed further page shows its message; back online offers "REFRESH", which reloads', async () => {
    const { open, connectivity } = await renderPage(readerWith(20));
    open.failNext(networkError());
    // A stop short of the end; the scroll after it then reaches 1400 on the way down and asks for
    // the next page.
    scrollList(1000);
    scrollList(1400);
    await act(async () => {});
    expect(screen.getByText(m.loadMoreFailedMessage)).toBeTruthy();
    // Unlike a failed first load, this failure leaves the loaded documents on screen.
    expect(rows().length).toBeGreaterThan(0);

    await act(async () => connectivity.send('wifi'));
    // The restored notice waits for the failure's snack bar to go.
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(4000);
    // Calls the snack bar's dismissal directly, so the test need not wait out the duration.
    fireEvent(screen.getByTestId('pdf-snack-bar'), 'onDismiss');
    expect(screen.queryByText(m.loadMoreFailedMessage)).toBeNull();
    expect(screen.getByText(CONNECTION_RESTORED_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(20000);
    // Marks where the reload begins, as the earlier opens include the failed one.
    const before = open.calls.length;
    fireEvent.press(screen.getByText(REFRESH_ACTION));
    await act(async () => {});
    // The refresh starts over with files 0 to 11 and does not resume at the page that failed.
    expect(open.calls.slice(before)).toEqual(fileList(20).entries.slice(0, 12).map((e) => e.path));
  });

  it('pull-to-refresh spins until the reload ends', async () => {
    const { open } = await renderPage(readerWith(5));
    const list = screen.getByTestId('pdfListView');
    const release = open.holdNext();
    // Calls the refresh handler as the pull gesture would. The opens are held, so the spinner can
    // be seen before the reload ends.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('pdfListView').props.refreshControl.props.refreshing).toBe(true);
    release();
    await act(async () => {});
    // The list is looked up again, since the element found earlier may carry props from an older
    // render.
    expect(screen.getByTestId('pdfListView').props.refreshControl.props.refreshing).toBe(false);
    expect(rows()).toHaveLength(5);
  });

  it('a new screen size reloads from the first page with a page size that follows it', async () => {
    const { open } = await renderPage(readerWith(20));
    expect(open.calls).toHaveLength(12);
    const release = open.holdNext();
    // The new size reaches the page inside act, so the reload has already replaced the list with
    // the loading text.
    setScreen(700, 400); // page size 7
    expect(screen.getByText(LOADING_TEXT)).toBeTruthy();
    release();
    await act(async () => {});
    expect(open.calls.slice(12)).toEqual(fileList(20).entries.slice(0, 7).map((e) => e.path));
    // Seven rows, not 12 + 7: the reload replaces the earlier documents and does not add to them.
    expect(rows()).toHaveLength(7);
  });
});
