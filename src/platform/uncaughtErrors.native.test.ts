/*
 * Checks on React Native's real global handler slot that the installed handler replaces the
 * previous one instead of chaining to it.
 */
import { installUncaughtErrorHandler } from './uncaughtErrors.native';

describe('installUncaughtErrorHandler on devices', () => {
  const original = ErrorUtils.getGlobalHandler();
  // The slot is shared by the whole test process, so each test puts the original back.
  afterEach(() => ErrorUtils.setGlobalHandler(original));

  it.each([false, true])('reports an uncaught error (fatal: %s) and never hands it to the handler that ends the app', (fatal) => {
    const ending = jest.fn();
    ErrorUtils.setGlobalHandler(ending);
    const report = jest.fn();
    installUncaughtErrorHandler(report);
    const error = new Error('timer callback failed');
    ErrorUtils.getGlobalHandler()(error, fatal);
    expect(report).toHaveBeenCalledWith(error);
    expect(ending).not.toHaveBeenCalled();
  });
});
