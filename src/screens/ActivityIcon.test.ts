/*
 * Checks the lookup from code point to Font Awesome name, with the highest Unicode code point as a
 * miss.
 */
import { fontAwesomeName } from './ActivityIcon';

test.each([
  ['F1C1', 0xf1c1, 'file-pdf'],
  ['F00A', 0xf00a, 'th'],
  ['F129', 0xf129, 'info'],
])('code point %s is the Font Awesome icon', (_, codePoint, name) => {
  expect(fontAwesomeName(codePoint)).toBe(name);
});

test('a code point outside the font has no name', () => {
  expect(fontAwesomeName(0x10ffff)).toBeUndefined();
});
