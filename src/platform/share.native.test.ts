/*
 * Checks the names cacheFileName produces, with the native modules that share.native imports
 * mocked.
 */
import { cacheFileName } from './share.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('./nativeFiles.native', () => ({ cacheFile: jest.fn() }));

// Separators are replaced before leading dots are stripped: "../../docs" becomes ".._.._docs",
// then "_.._docs".
test.each([
  ['a plain name', 'The Tamesh Valley.pdf', 'The Tamesh Valley.pdf'],
  ['path separators', '../../docs/a\\b.pdf', '_.._docs_a_b.pdf'],
  ['a hidden name', '..pdf', 'pdf'],
  ['nothing left', '...', 'shared_file'],
])('the cache file name keeps %s inside the cache', (_name, name, expected) => {
  expect(cacheFileName(name)).toBe(expected);
});
