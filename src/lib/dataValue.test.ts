/*
 * Checks that dataValue compares plain trees by their leaves, and that the result still spreads
 * like ordinary data.
 */
import { dataValue } from './dataValue';
import { valueEquals } from './valueEquality';

describe('dataValue', () => {
  // Wrapping copies only the root, so the first dataValue(tree) freezes `tree.nested` in place;
  // variants have to be built by spreading, not by writing to it.
  const tree = { a: 1, nested: { color: '#FF000000', list: [1, 2] } };

  it('is equal, with equal hashes, to another tree with the same leaves', () => {
    const x = dataValue(tree);
    // Keys are sorted and undefined entries skipped when the leaves are listed, so neither the new
    // order nor `gone` affects equality or hash.
    const y = dataValue({ nested: { list: [1, 2], color: '#FF000000' }, a: 1, gone: undefined });
    expect(x.equals(y)).toBe(true);
    expect(valueEquals(x, y)).toBe(true);
    expect(x.hashCode()).toBe(y.hashCode());
  });

  test.each([
    ['a leaf', { ...tree, nested: { ...tree.nested, color: '#FF000001' } }],
    ['a list entry', { ...tree, nested: { ...tree.nested, list: [1, 3] } }],
    ['a list length', { ...tree, nested: { ...tree.nested, list: [1, 2, 3] } }],
    ['an extra key', { ...tree, b: 0 }],
  ])('differs in %s', (_, other) => {
    expect(dataValue(tree).equals(dataValue(other))).toBe(false);
  });

  it('never equals plain data', () => {
    // A plain object carries no dataValue mark, so the answer is false before any leaf is
    // compared.
    expect(dataValue(tree).equals({ ...tree })).toBe(false);
  });

  it('is frozen throughout, and spreading copies only the data', () => {
    const x = dataValue({ a: 1, nested: { b: [1] } });
    expect(Object.isFrozen(x.nested.b)).toBe(true);
    expect(Object.keys({ ...x })).toEqual(['a', 'nested']);
  });
});
