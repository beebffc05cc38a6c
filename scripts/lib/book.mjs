// A long book for the reader benchmarks: pages of text with a heading and a
// rule, at the size of the published books, made once and kept in dist-bench/.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import { benchDir } from './benchKit.mjs';

const LINES = [
  'The valley road climbed past the mill and the orchards, where the river',
  'turned east under the old stone bridge. Nobody in Tamesh remembered when',
  'the lanterns were first hung along it, only that they were never let go out.',
];

/** The bytes of a book of `pageCount` pages. */
export async function longBook(pageCount) {
  const file = path.join(benchDir, `book-${pageCount}.pdf`);
  if (fs.existsSync(file)) return fs.readFileSync(file);
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.TimesRoman);
  const bold = await doc.embedFont(StandardFonts.TimesRomanBold);
  for (let n = 1; n <= pageCount; n++) {
    const page = doc.addPage([419.53, 595.28]);
    page.drawText(`Chapter ${Math.ceil(n / 10)}, page ${n}`, { x: 40, y: 540, size: 16, font: bold });
    page.drawRectangle({ x: 40, y: 520, width: 340, height: 2, color: rgb(0.2, 0.38, 0.31) });
    for (let i = 0; i < 36; i++) {
      page.drawText(LINES[(n + i) % LINES.length], { x: 40, y: 495 - i * 12.5, size: 9, font });
    }
    page.drawText(String(n), { x: 205, y: 30, size: 9, font });
  }
  const bytes = Buffer.from(await doc.save());
  fs.mkdirSync(benchDir, { recursive: true });
  fs.writeFileSync(file, bytes);
  return bytes;
}
