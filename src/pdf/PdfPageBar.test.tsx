import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@/test-support/renderInApp';
import { PdfPageBar } from './PdfPageBar';
import { createPdfViewerStore } from './pdfViewerStore';
import { fakeDocument } from '@/test-support/pdfFakes';
import { layoutPages } from '@/pdf/viewer/pageLayout';
import { PdfViewerController } from '@/pdf/viewer/PdfViewerController.web';
import { manualClock } from '@/test-support/manualClock';

// 120 pages 100 high at width 100, in a view 150 high.
function renderBar(pageCount = 120) {
  // The viewer schedules its jump frames on this clock, so nothing scrolls until runFrames is
  // called.
  const frames = manualClock();
  const viewer = new PdfViewerController(frames.clock);
  viewer.attach(() => {});
  viewer.updateLayout(layoutPages(Array.from({ length: pageCount }, () => ({ width: 100, height: 100 })), 100, 0), 150);
  const store = createPdfViewerStore(fakeDocument(pageCount), viewer);
  renderInApp(<PdfPageBar store={store} />);
  // The act is async because goToPage finishes after an await: its last state change and the
  // redraw must land before the next check reads the label.
  const runFrames = async () => {
    await act(async () => {
      frames.runAll();
    });
  };
  return { store, viewer, runFrames };
}

const label = (text: string) => screen.getByText(text);

describe('the bar', () => {
  test('shows "<", the page of the page count and ">"', () => {
    renderBar();
    expect(label('<')).toBeTruthy();
    expect(label('page 1 of 120')).toBeTruthy();
    expect(label('>')).toBeTruthy();
  });

  test('">" and "<" move one page; at the ends they change nothing', async () => {
    // Three pages in a view 150 high scroll to 150 at most, so page 3 cannot reach the top. There
    // page 2 shows 50 and page 3 shows 100, which still makes page 3 the current one.
    const { runFrames } = renderBar(3);
    // On page 1 showPreviousPage returns before it asks for a jump, so running the frames has
    // nothing to move.
    fireEvent.press(label('<'));
    await runFrames();
    expect(label('page 1 of 3')).toBeTruthy();
    fireEvent.press(label('>'));
    await runFrames();
    expect(label('page 2 of 3')).toBeTruthy();
    fireEvent.press(label('>'));
    await runFrames();
    // This third ">" starts from page 3 of 3 and is dropped; the "<" after it therefore leads to
    // page 2.
    fireEvent.press(label('>'));
    await runFrames();
    expect(label('page 3 of 3')).toBeTruthy();
    fireEvent.press(label('<'));
    await runFrames();
    expect(label('page 2 of 3')).toBeTruthy();
  });

  test('follows the viewer when it scrolls', () => {
    const { viewer } = renderBar();
    act(() => viewer.updateOffset(620)); // page 7 shows 80, page 8 shows 70
    expect(label('page 7 of 120')).toBeTruthy();
  });
});

describe('the go-to-page dialog', () => {
  const field = () => screen.getByTestId('go-to-page-field');
  // Finds the label by its exact text, so it works only with the default 120 pages and while page
  // 1 is current.
  const open = () => fireEvent.press(label('page 1 of 120'));

  test('titles the range and keeps only page numbers within it', () => {
    renderBar();
    open();
    expect(label('The page number must be in the range [1..120]')).toBeTruthy();
    // Each text is a longer attempt at the same number. 1, 12 and 120 lie within the range and are
    // taken; 1205 is above 120 and is refused, which leaves the last accepted text.
    for (const typed of ['1', '12', '120', '1205']) fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('120');
  });

  test("the field is named by the dialog's title, so a screen reader says what to type", () => {
    renderBar();
    open();
    expect(screen.getByLabelText('The page number must be in the range [1..120]', { exact: true })).toBe(field());
  });

  test('an emptied field shows the error, and "select" then keeps the dialog open', () => {
    renderBar();
    open();
    // A newly opened dialog shows no error; the message appears once typed text has been removed
    // again.
    expect(screen.queryByText("The page number can't be empty")).toBeNull();
    fireEvent.changeText(field(), '4');
    fireEvent.changeText(field(), '');
    expect(label("The page number can't be empty")).toBeTruthy();
    fireEvent.press(label('select'));
    expect(screen.getByTestId('go-to-page-dialog')).toBeTruthy();
  });

  test('"select" closes the dialog and moves the viewer to the page', async () => {
    const { viewer, runFrames } = renderBar();
    open();
    fireEvent.changeText(field(), '12');
    fireEvent.press(label('select'));
    // Checked before any frame runs: the dialog closes at the press and does not wait for the jump
    // to end.
    expect(screen.queryByTestId('go-to-page-dialog')).toBeNull();
    await runFrames();
    // Page 12 starts at (12 - 1) * 100 = 1100, well before the end of the scroll range, so it
    // reaches the top of the view.
    expect(viewer.offset).toBe(1100);
    expect(label('page 12 of 120')).toBeTruthy();
  });

  describe('the keyboard', () => {
    // Sends the field's current value along, as the return key's event carries the text on a
    // device.
    const enter = () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: field().props.value } });
    const escape = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } });

    test('Enter (the return key) selects the typed page', async () => {
      const { viewer, runFrames } = renderBar();
      open();
      fireEvent.changeText(field(), '12');
      enter();
      expect(screen.queryByTestId('go-to-page-dialog')).toBeNull();
      await runFrames();
      expect(viewer.offset).toBe(1100);
      expect(label('page 12 of 120')).toBeTruthy();
    });

    test('Enter in an empty field keeps the dialog open, as "select" does', () => {
      renderBar();
      open();
      fireEvent.changeText(field(), '4');
      fireEvent.changeText(field(), '');
      enter();
      expect(screen.getByTestId('go-to-page-dialog')).toBeTruthy();
      expect(label("The page number can't be empty")).toBeTruthy();
    });

    test('Escape cancels; other keys do not', async () => {
      const { viewer, runFrames } = renderBar();
      open();
      fireEvent.changeText(field(), '12');
      // An ordinary key raises the same event as Escape, so the dialog has to look at which key it
      // was.
      fireEvent(field(), 'keyPress', { nativeEvent: { key: '5' } });
      expect(screen.getByTestId('go-to-page-dialog')).toBeTruthy();
      escape();
      // Runs any frames a jump would have queued; without this an offset of 0 would prove nothing,
      // as a started jump would not have moved yet.
      await runFrames();
      expect(screen.queryByTestId('go-to-page-dialog')).toBeNull();
      expect(viewer.offset).toBe(0);
    });
  });

  test('"cancel" closes the dialog and the page stays; it opens again empty', async () => {
    const { viewer, runFrames } = renderBar();
    open();
    fireEvent.changeText(field(), '12');
    fireEvent.press(label('cancel'));
    await runFrames();
    expect(screen.queryByTestId('go-to-page-dialog')).toBeNull();
    expect(viewer.offset).toBe(0);
    // Opening through the "page 1 of 120" label works again only because cancelling left the page
    // alone.
    open();
    expect(field().props.value).toBe('');
  });
});
