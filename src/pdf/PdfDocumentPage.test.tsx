/*
 * Tests the document page's app bar, its body with and without a document, and its behaviour under
 * React's StrictMode. Sharing is replaced by a function that only notes the file name, so a press
 * on Share can be followed from the action to the name handed over. The items come from one small
 * builder, which takes a page count or null for an item without a document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readerConfigs } from '@/config/build';
import { renderScreen } from '@/test-support/renderScreen';
import { PdfDocumentItem } from './PdfDocumentItem';
import { PdfDocumentPage } from './PdfDocumentPage';
import { fakeDocument } from '@/test-support/pdfFakes';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/config/build/assetModules', () => ({ assetSource: (path: string) => ({ uri: path }) }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The array is touched only when a file is shared, by which time it
 * exists.
 */
const mockShared: string[] = [];
jest.mock('@/platform/share', () => ({
  shareFile: async (file: { fileName: string }) => void mockShared.push(file.fileName),
}));

const reader = () => readerConfigs()[0];
const item = (pages: number | null) =>
  new PdfDocumentItem({ data: pages === null ? null : fakeDocument(pages), path: 'downloaded_assets/r/file_1.pdf', name: 'Book.pdf' });

test('shows the document on page 1 of N, with Share before About in the app bar', async () => {
  await renderScreen(() => <PdfDocumentPage config={reader()} item={item(64)} />, { pushed: true });
  expect(screen.getByText('page 1 of 64')).toBeTruthy();
  expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  expect(screen.queryAllByTestId(/^app-bar-action-/).map((e) => e.props.testID)).toEqual([
    'app-bar-action-share',
    'app-bar-action-about',
  ]);
  fireEvent.press(screen.getByTestId('app-bar-action-share'));
  // The file is handed over only after promises settle, hence the wait instead of an immediate
  // check.
  await waitFor(() => expect(mockShared).toEqual(['Book.pdf']));
});

test('an item without a document shows only "Pdf not found"; the app bar keeps Share', async () => {
  await renderScreen(() => <PdfDocumentPage config={reader()} item={item(null)} />);
  expect(screen.getByText('Pdf not found')).toBeTruthy();
  expect(screen.queryByTestId('pdf-page-bar')).toBeNull();
  expect(screen.getByTestId('app-bar-action-share')).toBeTruthy();
});

// StrictMode runs effects, their cleanup and the effects again on mount. A page store left
// disposed by that first cleanup would miss the event for page 6, and the bar would not move.
test('under StrictMode the page bar still follows the viewer after the double mount', async () => {
  await renderScreen(() => <PdfDocumentPage config={reader()} item={item(64)} />, { strict: true });
  const viewer = screen.getByTestId('native-pdf-view');
  act(() => fireEvent(viewer, 'loadComplete', 64));
  act(() => fireEvent(screen.getByTestId('native-pdf-view'), 'pageChanged', 6, 64));
  expect(screen.getByText('page 6 of 64')).toBeTruthy();
});
