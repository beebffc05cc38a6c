import { act, fireEvent, screen } from '@testing-library/react-native';
import { readerConfigs } from '@/config/build';
import { reportError } from '@/reporting/crashReporting';
import { pagesSet } from '@/test-support/nativePdfViewMock';
import { fakeDocument } from '@/test-support/pdfFakes';
import { renderScreen } from '@/test-support/renderScreen';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentPage } from './PdfDocumentPage';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/build/assetModules', () => ({ assetSource: (path: string) => ({ uri: path }) }));

/**
 * Looked up afresh on each call, since the view is removed after an error and mounted again by
 * "Try again".
 */
const nativeView = () => screen.getByTestId('native-pdf-view');

/** The page over a document the native viewer has not read yet. */
async function openDocument() {
  // A count of 0 keeps the page bar hidden until `loadComplete` supplies the real one.
  const document = fakeDocument(0);
  const item = new PdfDocumentItem({ data: document, path: 'downloaded_assets/r/file_1.pdf', name: 'Book.pdf' });
  await renderScreen(() => <PdfDocumentPage config={readerConfigs()[0]} item={item} />);
  return document;
}

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  pagesSet.length = 0;
  jest.mocked(reportError).mockClear();
});

test('the native viewer opens the local file; the bar comes with the page count it reads', async () => {
  const document = await openDocument();
  expect(nativeView().props.source).toEqual({ uri: 'file:///fake/book.pdf' });
  expect(screen.queryByTestId('pdf-page-bar')).toBeNull();
  act(() => fireEvent(nativeView(), 'loadComplete', 64));
  expect(document.pageCount).toBe(64);
  expect(screen.getByText('page 1 of 64')).toBeTruthy();
});

test('the bar follows the page the native viewer reports, and ">" moves the viewer', async () => {
  await openDocument();
  act(() => fireEvent(nativeView(), 'loadComplete', 64));
  act(() => fireEvent(nativeView(), 'pageChanged', 7, 64));
  expect(screen.getByText('page 7 of 64')).toBeTruthy();
  fireEvent.press(screen.getByText('>'));
  // Only the press is recorded: page 7 came from the viewer itself and is not ordered back to it,
  // so the list holds just 7 + 1 = 8.
  expect(pagesSet).toEqual([8]);
  act(() => fireEvent(nativeView(), 'pageChanged', 8, 64));
  expect(screen.getByText('page 8 of 64')).toBeTruthy();
});

test('a file the viewer cannot draw is reported and leaves "Try again", which opens it anew', async () => {
  await openDocument();
  const failure = new Error('Password required or incorrect password.');
  act(() => fireEvent(nativeView(), 'error', failure));
  expect(screen.queryByTestId('native-pdf-view')).toBeNull();
  expect(reportError).toHaveBeenCalledWith(failure, failure.stack, 'pdf_activity');
  fireEvent.press(screen.getByText('Try again'));
  // The lookup throws if no view is mounted, so this line also proves that the viewer came back.
  act(() => fireEvent(nativeView(), 'loadComplete', 3));
  expect(screen.getByText('page 1 of 3')).toBeTruthy();
});
