/*
 * Tests how the document screen finds its document from the route params, and where it goes when
 * there is none. The page itself is replaced by a line of text, and the navigation hooks return a
 * mock and whatever `mockParams` holds, so params must be set before rendering. Ownership is
 * checked by counting how often the fake document is closed.
 */
import { screen } from '@testing-library/react-native';
import { appConfig, readerConfigs } from '@/config/build';
import { renderInApp } from '@/test-support/renderInApp';
import { PdfDocumentItem } from './PdfDocumentItem';
import { pdfDocumentEntry, pdfDocumentRoute, releasePdfDocumentEntriesOffStack } from './pdfDocumentRoute';
import { PdfDocumentScreen } from './PdfDocumentScreen';
import { fakeDocument } from '@/test-support/pdfFakes';

jest.mock('@/config/build/assetModules', () => ({ assetSource: (path: string) => ({ uri: path }) }));
jest.mock('./PdfDocumentPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { PdfDocumentPage: ({ item }: { item: { name: string } }) => <Text>{`Document ${item.name}`}</Text> };
});
const mockNavigation = { replace: jest.fn() };
let mockParams: object | undefined;
// The rest of the navigation module stays real; only the two hooks the screen calls are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => mockNavigation.replace.mockClear());

test.each([
  ['', false],
  [' under StrictMode (mounted twice)', true],
])('shows the registered document%s and leaves it to its route, which holds it while on the stack', (_, strict) => {
  const document = fakeDocument(3);
  const item = new PdfDocumentItem({ data: document, path: 'p.pdf', name: 'Book.pdf' });
  // Building the route also registers the item, which is how the screen can find it from
  // `documentId` alone.
  const route = pdfDocumentRoute(readerConfigs()[0], item);
  mockParams = route.params;
  const { unmount } = renderInApp(<PdfDocumentScreen />, undefined, { strict });
  expect(screen.getByText('Document Book.pdf')).toBeTruthy();
  unmount();
  // Unmounting must not close the document, or StrictMode's double mount would leave the screen
  // with a closed one.
  expect(document.closeCalls).toBe(0);
  // The first call still lists the route, the second lists an empty stack. After both, the entry
  // is gone and the document has been closed exactly once.
  releasePdfDocumentEntriesOffStack([{ name: route.name, params: route.params }]);
  releasePdfDocumentEntriesOffStack([]);
  expect(pdfDocumentEntry(route.params.documentId)).toBeUndefined();
  expect(document.closeCalls).toBe(1);
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

test.each([
  ['its reader', readerConfigs()[1].route, readerConfigs()[1].route],
  ['the start, for a reader this build lacks', '/pdfreader_0_0000000000', appConfig().initialRoute],
  ['the start, without a reader', undefined, appConfig().initialRoute],
])('a document no longer held (a reload) gives way to %s', (_name, readerRoute, expected) => {
  // No item was registered under this id, so the lookup finds nothing and the screen must navigate
  // away.
  mockParams = { documentId: 'gone-1', readerRoute };
  renderInApp(<PdfDocumentScreen />);
  expect(mockNavigation.replace).toHaveBeenCalledWith(expected);
});
