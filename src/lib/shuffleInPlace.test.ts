/*
 * Checks the shuffle with fixed draws where the result must be exact, and with real randomness
 * where only the contents matter.
 */
import { shuffleInPlace } from './shuffleInPlace';

describe('shuffleInPlace', () => {
  test.each([[[]], [['a']]])('leaves %j unchanged', (list: string[]) => {
    const copy = [...list];
    shuffleInPlace(copy, () => 0);
    expect(copy).toEqual(list);
  });

  test.each([
    [0, ['b', 'a']],
    [1, ['a', 'b']],
  ])('two elements with pos %i give %j', (pos, expected) => {
    const list = ['a', 'b'];
    // Index 1 is swapped with `pos`: 0 exchanges the two, 1 swaps the element with itself.
    shuffleInPlace(list, () => pos);
    expect(list).toEqual(expected);
  });

  it('swaps from the end downwards, drawing from the shrinking range', () => {
    const ranges: number[] = [];
    const list = [1, 2, 3, 4];
    shuffleInPlace(list, (n) => {
      ranges.push(n);
      return 0;
    });
    expect(ranges).toEqual([4, 3, 2]);
    // Drawing 0 each time gives [4,2,3,1], then [3,2,4,1], then [2,3,4,1].
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it('keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    shuffleInPlace(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});
