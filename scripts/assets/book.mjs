// Lays out a book with pdf-lib: title page, contents, then chapters of seeded
// prose. Every page carries a running head and a large footer page number.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

import { chapterTitle, createRandom, hashString, paragraph } from './prose.mjs';

/**
 * Width and height in PDF points. The origin is at the bottom left, so y falls as text moves down
 * the page.
 */
const A5 = [419.53, 595.28];
const MARGIN = 48;
const BODY_TOP = A5[1] - 70;
const BODY_BOTTOM = 72;
const BODY_SIZE = 11;
const LEADING = 15;
const INDENT = 16;
const PARAGRAPH_GAP = 3;
const INK = rgb(0.12, 0.12, 0.14);
const MUTED = rgb(0.45, 0.45, 0.5);
/**
 * Stands in for the current time in both PDF dates, so building a book on another day does not
 * change them.
 */
export const FIXED_DATE = new Date('2021-10-29T08:00:00Z');

/** Greedy word wrap; the first line may be narrower (paragraph indent). */
export function wrap(text, font, size, width, firstIndent = 0) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    const room = width - (lines.length === 0 ? firstIndent : 0);
    // The check for a non-empty line lets a word wider than the room stand on a line of its own,
    // without an empty line before it.
    if (line && font.widthOfTextAtSize(candidate, size) > room) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Splits the body pages between chapters: varied lengths, at least 2 pages each. */
function planChapters(r, bodyPages) {
  const count = Math.max(4, Math.round(bodyPages / 9));
  const weights = Array.from({ length: count }, () => r.int(3, 8));
  const spare = bodyPages - 2 * count;
  const total = weights.reduce((a, b) => a + b, 0);
  // Rounding down can leave pages over, which the next loop hands out one by one from the first
  // chapter. With 20 pages and weights 3, 5, 8, 4 the lengths are 3, 5, 6, 4, then 4, 6, 6, 4.
  const lengths = weights.map((w) => 2 + Math.floor((w * spare) / total));
  for (let i = 0; lengths.reduce((a, b) => a + b, 0) < bodyPages; i++) lengths[i % count]++;
  // Pages 1 and 2 are the title page and the contents.
  let start = 3;
  return lengths.map((length, i) => {
    const chapter = { number: i + 1, title: chapterTitle(r), start, length };
    start += length;
    return chapter;
  });
}

export async function buildBook({ title, pages }) {
  // Seeded by the title, so the same title gives the same draws. Chapter plan and prose share this
  // one generator, so an added or moved draw changes the text after it.
  const r = createRandom(hashString(title));
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.setTitle(title);
  doc.setAuthor('Dovemarel');
  doc.setSubject(`${title}, published by Dovemarel`);
  doc.setCreator('Quorvintel Tamesh asset generator');
  doc.setProducer('pdf-lib');
  doc.setLanguage('en');
  doc.setCreationDate(FIXED_DATE);
  doc.setModificationDate(FIXED_DATE);

  const fonts = {
    sans: await doc.embedFont(StandardFonts.Helvetica),
    sansBold: await doc.embedFont(StandardFonts.HelveticaBold),
    serif: await doc.embedFont(StandardFonts.TimesRoman),
    serifItalic: await doc.embedFont(StandardFonts.TimesRomanItalic),
  };
  const centred = (page, text, font, size, y, color = INK) =>
    page.drawText(text, { x: (A5[0] - font.widthOfTextAtSize(text, size)) / 2, y, size, font, color });
  const rightAligned = (page, text, font, size, y, color = INK) =>
    page.drawText(text, { x: A5[0] - MARGIN - font.widthOfTextAtSize(text, size), y, size, font, color });

  const addPage = () => {
    const page = doc.addPage(A5);
    // Read after the page is added, so it is that page's own number, counted from 1.
    const n = doc.getPageCount();
    page.drawText(title, { x: MARGIN, y: A5[1] - 38, size: 8, font: fonts.sans, color: MUTED });
    rightAligned(page, String(n), fonts.sans, 8, A5[1] - 38, MUTED);
    page.drawLine({ start: { x: MARGIN, y: A5[1] - 44 }, end: { x: A5[0] - MARGIN, y: A5[1] - 44 }, thickness: 0.5, color: MUTED });
    centred(page, `\u2014 ${n} \u2014`, fonts.sansBold, 16, 34);
    return page;
  };

  const chapters = planChapters(r, pages - 2);

  // Title page.
  const cover = addPage();
  const titleLines = wrap(title, fonts.sansBold, 30, A5[0] - 2 * MARGIN);
  // Moves the start up by half the 36-point line step for each extra line, so the block stays
  // centred on 400: two lines sit at 418 and 382.
  let y = 400 + (titleLines.length - 1) * 18;
  for (const line of titleLines) {
    centred(cover, line, fonts.sansBold, 30, y);
    y -= 36;
  }
  cover.drawRectangle({ x: A5[0] / 2 - 40, y: y + 8, width: 80, height: 3, color: rgb(0.55, 0.2, 0.2) });
  centred(cover, 'Dovemarel', fonts.serifItalic, 18, y - 30);

  // Contents page.
  const contents = addPage();
  contents.drawText('Contents', { x: MARGIN, y: BODY_TOP - 10, size: 20, font: fonts.sansBold, color: INK });
  y = BODY_TOP - 46;
  // Rows are 20 apart until they no longer fit; from 21 chapters on they move closer, so the list
  // stays above BODY_BOTTOM.
  const rowHeight = Math.min(20, (y - BODY_BOTTOM) / chapters.length);
  for (const { number, title: name, start } of chapters) {
    const label = `${number}. ${name}`;
    const labelWidth = fonts.serif.widthOfTextAtSize(label, BODY_SIZE);
    const pageWidth = fonts.serif.widthOfTextAtSize(String(start), BODY_SIZE);
    const dotWidth = fonts.serif.widthOfTextAtSize(' .', BODY_SIZE);
    // Fills the gap between title and page number. The lower limit of 0 matters for long titles,
    // since repeat throws on a negative count.
    const dots = ' .'.repeat(Math.max(0, Math.floor((A5[0] - 2 * MARGIN - labelWidth - pageWidth - 8) / dotWidth)));
    contents.drawText(label, { x: MARGIN, y, size: BODY_SIZE, font: fonts.serif, color: INK });
    contents.drawText(dots, { x: MARGIN + labelWidth, y, size: BODY_SIZE, font: fonts.serif, color: MUTED });
    rightAligned(contents, String(start), fonts.serif, BODY_SIZE, y);
    y -= rowHeight;
  }

  // Chapters: text flows across pages; the last page of each stops part-way down.
  const width = A5[0] - 2 * MARGIN;
  for (const chapter of chapters) {
    // Lines laid out but not yet drawn. It lives outside the page loop, so a paragraph cut by a
    // page end goes on at the top of the next page.
    let pending = [];
    for (let i = 0; i < chapter.length; i++) {
      const page = addPage();
      y = BODY_TOP;
      if (i === 0) {
        page.drawText(`Chapter ${chapter.number}`, { x: MARGIN, y: y - 14, size: 22, font: fonts.sansBold, color: INK });
        page.drawText(chapter.title, { x: MARGIN, y: y - 42, size: 15, font: fonts.serifItalic, color: INK });
        y -= 84;
      }
      const last = i === chapter.length - 1;
      // The last page stops 10 to 50% of the body height above the bottom: a draw of 0.5 gives 72
      // + 453.28 * 0.3, about 208.
      const floor = last ? BODY_BOTTOM + (BODY_TOP - BODY_BOTTOM) * (0.1 + 0.4 * r()) : BODY_BOTTOM;
      while (y >= floor) {
        if (pending.length === 0) {
          const sentences = paragraph(r);
          let lines = wrap(sentences.join(' '), fonts.serif, BODY_SIZE, width, INDENT);
          if (last) {
            // Counts the baselines from y down to floor, both included: y 240 and floor 208 leave
            // room for 3, at 240, 225 and 210.
            const room = Math.floor((y - floor) / LEADING) + 1;
            // On the last page a new paragraph loses sentences from its end until it fits, so the
            // chapter closes on a whole sentence.
            while (lines.length > room && sentences.length > 1) {
              sentences.pop();
              lines = wrap(sentences.join(' '), fonts.serif, BODY_SIZE, width, INDENT);
            }
            // Even one sentence is too long for what is left, so the page ends here.
            if (lines.length > room) break;
          }
          pending = lines.map((text, k) => ({ text, x: MARGIN + (k === 0 ? INDENT : 0) }));
        }
        const { text, x } = pending.shift();
        page.drawText(text, { x, y, size: BODY_SIZE, font: fonts.serif, color: INK });
        // The extra gap follows a paragraph's last line only.
        y -= LEADING + (pending.length === 0 ? PARAGRAPH_GAP : 0);
      }
    }
  }

  // The contents page prints page numbers planned beforehand, so a differing page count stops the
  // build rather than yield a book with wrong entries.
  if (doc.getPageCount() !== pages) throw new Error(`${title}: laid out ${doc.getPageCount()} pages, expected ${pages}`);
  return doc.save();
}
