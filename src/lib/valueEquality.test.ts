/*
 * Checks value equality and hashing through a small value object, then the set built on both.
 * Equal values must hash alike, since ValueSet looks only in the bucket of an item's hash.
 */
import { Equatable, valueEquals, valueHash } from './valueEquality';
import { ValueSet } from './valueSet';

/**
 * The fields cover the three ways of comparing: a primitive, an array taken element by element,
 * and a plain object taken by identity.
 */
class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[],
    readonly ref?: object,
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags, this.ref];
  }
}
/**
 * Adds nothing, so only the differing prototype can make it unequal to a Point.
 */
class OtherPoint extends Point {}

describe('value equality', () => {
  const shared = {};
  it.each([
    ['equal fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['lists compared element-wise', new Point(1, ['a', 'b']), new Point(1, ['a']), false],
    ['other objects by identity', new Point(1, [], {}), new Point(1, [], {}), false],
    ['the same other object', new Point(1, [], shared), new Point(1, [], shared), true],
    ['another class with equal fields', new Point(1, ['a']), new OtherPoint(1, ['a']), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(valueEquals(a, b)).toBe(equal);
    // Unequal values may share a hash, so hashes are compared for equal pairs alone.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares value objects nested in lists by value', () => {
    expect(valueEquals([new Point(2, [])], [new Point(2, [])])).toBe(true);
    expect(valueHash([new Point(2, [])])).toBe(valueHash([new Point(2, [])]));
  });
});

describe('ValueSet', () => {
  it('keeps insertion order and drops values equal to one already held', () => {
    const set = new ValueSet([new Point(3, []), new Point(1, []), new Point(3, [])]);
    // The second Point(3) equals the first and is dropped, which leaves 3 in its original place.
    expect(set.toArray().map((p) => p.x)).toEqual([3, 1]);
    expect(set.add(new Point(1, []))).toBe(false);
    expect(set.has(new Point(3, []))).toBe(true);
  });
});
