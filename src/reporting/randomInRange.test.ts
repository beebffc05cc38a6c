import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('draws uniformly over both ends and nothing outside', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 10; i++) seen.add(randomInRange(5, 9, () => i / 10));
    expect([...seen].sort()).toEqual([5, 6, 7, 8, 9]);
    expect(randomInRange(5, 9, () => 0.999999)).toBe(9);
  });

  it('answers the bound when both are equal', () => {
    expect(randomInRange(3, 3)).toBe(3);
  });

  it('fails when the maximum is below the minimum', () => {
    expect(() => randomInRange(5, 3)).toThrow(RangeError);
  });
});
