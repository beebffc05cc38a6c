/*
 * Pins the cut around the limit: 70 units stay whole, while 71 become 69 plus three dots.
 */
import { resultTitle } from './resultTitle';

const of = (n: number) => 'abcdefghij'.repeat(8).slice(0, n);

test.each([
  [69, of(69)],
  [70, of(70)],
  [71, `${of(69)}...`],
  [75, `${of(69)}...`],
])('a title of %i code units is shown as %j', (length, shown) => {
  expect(resultTitle(of(length))).toBe(shown);
});

test('length is counted in UTF-16 code units', () => {
  // Counted by code points, this title would stay whole.
  const title = '\u{1F4D6}'.repeat(36); // 72 code units, 36 code points
  expect(resultTitle(title)).toBe(`${title.slice(0, 69)}...`);
});
