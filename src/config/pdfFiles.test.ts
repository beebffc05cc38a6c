/*
 * Checks which file name an entry ends up with, and that its path is kept unchanged.
 */
import { pdfFileEntry } from './pdfFiles';

describe('PdfFileEntry name', () => {
  // Only the empty string falls back to the path: a single space is kept, and "dir/" leaves
  // nothing after its slash.
  test.each([
    ['', 'downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950445560.pdf', 'file_1644950445560.pdf'],
    ['', 'book.pdf', 'book.pdf'],
    ['', 'dir/', ''],
    ['My Book.pdf', 'downloaded_assets/a/file_1.pdf', 'My Book.pdf'],
    [' ', 'downloaded_assets/a/file_1.pdf', ' '],
  ])('name %p, path %p -> %p', (name, path, expected) => {
    const entry = pdfFileEntry({ name, path });
    expect(entry.name).toBe(expected);
    expect(entry.path).toBe(path);
  });
});
