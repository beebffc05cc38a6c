/*
 * Checks when lazy runs its maker: once on success, again after a throw, and not from within
 * itself.
 */
import { lazy } from './lazy';

describe('lazy', () => {
  it('makes the value on first read only', () => {
    const make = jest.fn(() => ({}));
    const value = lazy(make);
    expect(make).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed make', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts++;
      if (attempts === 1) throw new Error('not yet');
      return attempts;
    });
    expect(() => value()).toThrow('not yet');
    // The throw reset the state to unset, so this read makes 2; the next one returns it from the
    // cache.
    expect(value()).toBe(2);
    expect(value()).toBe(2);
  });

  it('fails on a value that needs itself', () => {
    const value: () => number = lazy(() => value() + 1);
    expect(() => value()).toThrow(/Cyclic/);
  });
});
