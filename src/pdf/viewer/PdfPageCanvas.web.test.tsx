/*
 * Mounts page 2 of a fake document and settles its drawings by hand, so a success, a failure or a
 * late end falls exactly before or after unmounting. The outcome is read from the canvas object,
 * the rendered tree and the mocked crash reporter, whose calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { reportError } from '@/reporting/crashReporting';
import { deferred, fakeDocument } from '@/test-support/pdfFakes';
import { PdfPageCanvas } from './PdfPageCanvas.web';

jest.mock('@/reporting/crashReporting', () => ({ reportError: jest.fn() }));

/** A document whose drawings the test settles one by one. */
function documentWithDrawings() {
  const document = fakeDocument(4);
  const drawings: { page: number; done: ReturnType<typeof deferred<void>>; cancelled: boolean }[] = [];
  document.renderPage = (page) => {
    const drawing = { page, done: deferred<void>(), cancelled: false };
    drawings.push(drawing);
    // Cancelling only raises a flag and leaves the promise pending, so a test can still settle a
    // drawing after its page has gone.
    return { done: drawing.done.promise, cancel: () => void (drawing.cancelled = true) };
  };
  return { document, drawings };
}

function renderPage(document: ReturnType<typeof documentWithDrawings>['document']) {
  // The test renderer has no DOM: without this object from createNodeMock the canvas ref would be
  // null and the layout effect would return before asking for a drawing.
  const canvas = { dataset: {} as Record<string, string>, width: 0, height: 0 };
  const view = render(
    <PaperProvider>
      <PdfPageCanvas document={document} pageNumber={2} width={300} height={400} />
    </PaperProvider>,
    { createNodeMock: (element) => (element.type === 'canvas' ? canvas : null) },
  );
  return { canvas, view };
}

beforeEach(() => jest.mocked(reportError).mockClear());

test('a drawn page is marked painted; leaving the tree cancels a drawing and frees the canvas', async () => {
  const { document, drawings } = documentWithDrawings();
  const { canvas, view } = renderPage(document);
  expect(drawings.map((d) => d.page)).toEqual([2]);
  await act(async () => drawings[0].done.resolve());
  expect(canvas.dataset.painted).toBe('true');
  // The fake drawing never sizes the canvas, so a width is set by hand to see the cleanup bring it
  // back to 0.
  canvas.width = 600;
  view.unmount();
  expect(drawings[0].cancelled).toBe(true);
  expect(canvas).toEqual({ dataset: {}, width: 0, height: 0 });
});

test('a page that fails to draw is reported and leaves "Try again", which draws it anew', async () => {
  const { document, drawings } = documentWithDrawings();
  renderPage(document);
  const failure = new Error('Invalid page content');
  await act(async () => drawings[0].done.reject(failure));
  expect(reportError).toHaveBeenCalledWith(failure, failure.stack, 'pdf_activity');
  expect(screen.UNSAFE_queryAllByType('canvas' as never)).toHaveLength(0);

  fireEvent.press(screen.getByText('Try again'));
  // One press clears the failure and raises the attempt count together, so the canvas is mounted
  // again when the effect reruns and asks for a second drawing.
  expect(drawings).toHaveLength(2);
  await act(async () => drawings[1].done.resolve());
  expect(screen.UNSAFE_queryAllByType('canvas' as never)).toHaveLength(1);
  expect(reportError).toHaveBeenCalledTimes(1);
});

test('a drawing that ends after the page has left is neither shown nor reported', async () => {
  const { document, drawings } = documentWithDrawings();
  const { view } = renderPage(document);
  view.unmount();
  // The cleanup has already turned `live` false, so the rejection handler returns before
  // reporting.
  await act(async () => drawings[0].done.reject(new Error('late')));
  expect(reportError).not.toHaveBeenCalled();
});
