/*
 * Checks that the cover counts the UIs that are up, and that `during` lowers its own on success
 * and failure alike.
 */
import { createOwnUiCover } from './ownUiCover';

describe('the own-UI cover', () => {
  it('stays up while any cover is up; taking one down twice counts once', () => {
    const cover = createOwnUiCover();
    const ad = cover.cover();
    const sheet = cover.cover();
    ad();
    // The second call finds this cover already down, so the count stays at 1 for `sheet`.
    ad();
    expect(cover.covered).toBe(true);
    sheet();
    expect(cover.covered).toBe(false);
  });

  it.each([
    ['answers', () => Promise.resolve('done'), 'resolves'],
    ['fails', () => Promise.reject(new Error('no share target')), 'rejects'],
  ] as const)('is up while the UI it wraps runs and down once it %s', async (_name, settle, outcome) => {
    const cover = createOwnUiCover();
    let release: () => void = () => {};
    // `show` is called synchronously, so `release` is already set when `during` returns its
    // pending promise.
    const shown = cover.during(() => new Promise<void>((r) => (release = r)).then(settle));
    expect(cover.covered).toBe(true);
    release();
    await (outcome === 'resolves' ? expect(shown).resolves.toBe('done') : expect(shown).rejects.toThrow('no share target'));
    expect(cover.covered).toBe(false);
  });
});
