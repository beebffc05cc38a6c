/*
 * Runs the early opening against a fake opener and fake timers, following a prepared document to
 * its two possible ends: claimed by the first open of its path, or closed when the waiting time
 * runs out. The opened list keeps documents in creation order, so an index tells which open
 * produced each.
 */
import { fakeDocument, type FakeDocument } from '@/test-support/pdfFakes';
import { UNCLAIMED_MS, withEarlyOpening } from './earlyOpening';

function setup() {
  const opened: FakeDocument[] = [];
  const openNow = jest.fn(async (_path: string) => {
    const document = fakeDocument();
    opened.push(document);
    return document;
  });
  return { opened, openNow, early: withEarlyOpening(openNow) };
}

describe('opening a document ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the document opened ahead to the first open of its file, and only to it', async () => {
    const { openNow, opened, early } = setup();
    early.prepare('a.pdf');
    early.prepare('a.pdf');
    expect(openNow).toHaveBeenCalledTimes(1);
    expect(await early.open('a.pdf')).toBe(opened[0]);
    expect(await early.open('a.pdf')).toBe(opened[1]);
    expect(openNow).toHaveBeenCalledTimes(2);
    // Passing the whole waiting time after the claim shows that claiming cleared the timer;
    // otherwise the claimed document would be closed while in use.
    jest.advanceTimersByTime(UNCLAIMED_MS);
    await Promise.resolve();
    expect(opened[0].closed).toBe(false);
  });

  it('opens other files anew', async () => {
    const { openNow, early } = setup();
    early.prepare('a.pdf');
    await early.open('b.pdf');
    expect(openNow.mock.calls.map(([path]) => path)).toEqual(['a.pdf', 'b.pdf']);
  });

  it('closes a document nobody asked for in time, and opens anew after that', async () => {
    const { openNow, opened, early } = setup();
    early.prepare('a.pdf');
    jest.advanceTimersByTime(UNCLAIMED_MS);
    // The timer closes through the document's promise, so close runs in a microtask after the
    // clock has moved, not during advanceTimersByTime.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened[0].closed).toBe(true);
    expect(await early.open('a.pdf')).toBe(opened[1]);
    expect(openNow).toHaveBeenCalledTimes(2);
  });

  it('a failed open ahead reaches the open that claims it, and the next open tries again', async () => {
    const openNow = jest
      .fn<Promise<FakeDocument>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fakeDocument());
    const early = withEarlyOpening(openNow);
    early.prepare('a.pdf');
    // Claiming removes the entry even when its promise rejects, so the second open calls the
    // opener anew and gets the resolved value.
    await expect(early.open('a.pdf')).rejects.toThrow('offline');
    await expect(early.open('a.pdf')).resolves.toBeDefined();
  });
});
