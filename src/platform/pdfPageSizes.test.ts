/*
 * Checks how page sizes are corrected and when listeners hear of it.
 */
import { PageSizes } from './pdfPageSizes';

const a4 = { width: 595, height: 842 };
const landscape = { width: 842, height: 595 };

test('every page takes the assumed size until corrected; only real changes are heard', () => {
  const sizes = new PageSizes(4, a4);
  let heard = 0;
  sizes.subscribe(() => heard++);
  const before = sizes.current;
  sizes.correct(2, [a4, a4]);
  expect(heard).toBe(0);
  expect(sizes.current).toBe(before);
  // Page 3 is index 2, and the third size would be page 5 of 4, so it is ignored.
  sizes.correct(3, [landscape, a4, landscape]);
  expect(heard).toBe(1);
  expect(sizes.current).toEqual([a4, a4, landscape, a4]);
  expect(before).toEqual([a4, a4, a4, a4]);
});
