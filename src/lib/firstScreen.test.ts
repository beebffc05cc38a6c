/*
 * Walks through the switch from waiting to drawn in one case, because the drawn flag is module
 * state without a reset.
 */
import { afterFirstScreen, afterFirstScreenIdle, markFirstScreenDrawn } from './firstScreen';

beforeEach(() => jest.useFakeTimers());

it('waits for the first screen, then for an idle moment; later callers run at once', async () => {
  const log: string[] = [];
  const cancelled = jest.fn();
  afterFirstScreen(() => log.push('drawn'));
  // The trailing call cancels the subscription at once, before anything has drawn.
  afterFirstScreen(cancelled)();
  void afterFirstScreenIdle().then(() => log.push('idle'));

  await jest.runAllTimersAsync();
  expect(log).toEqual([]);

  markFirstScreenDrawn();
  // The second mark returns early, so 'drawn' is logged once.
  markFirstScreenDrawn();
  expect(log).toEqual(['drawn']);
  await jest.runAllTimersAsync();
  expect(log).toEqual(['drawn', 'idle']);
  expect(cancelled).not.toHaveBeenCalled();

  afterFirstScreen(() => log.push('late'));
  expect(log).toEqual(['drawn', 'idle', 'late']);
});
