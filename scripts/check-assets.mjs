// Verifies the generated assets: every file exists with the right format and
// size, each book opens in pdf.js with its page count, title page and footers,
// and at least one book runs past 200 pages.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import jpeg from 'jpeg-js';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PNG } from 'pngjs';

import { ASSET_ROOT, OUTPUTS } from './generate-assets.mjs';

/**
 * One character stands for one byte, which is why the file's first bytes are decoded as latin1
 * before comparing.
 */
const MAGIC = { pdf: '%PDF-', jpeg: '\xff\xd8\xff', png: '\x89PNG\r\n\x1a\n' };
const failures = [];
/**
 * Records a failed check and carries on, so one run reports problems across many files.
 */
const expect = (ok, message) => ok || failures.push(message);

async function pageText(doc, n) {
  const content = await (await doc.getPage(n)).getTextContent();
  // Text items are joined with spaces and runs of whitespace collapsed, so the checks don't depend
  // on how the page splits its text.
  return content.items.map((item) => item.str).join(' ').replace(/\s+/g, ' ');
}

async function checkBook(output, bytes) {
  const doc = await getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const { info } = await doc.getMetadata();
  const first = await pageText(doc, 1);
  const last = await pageText(doc, doc.numPages);
  console.log(`${output.path}: ${doc.numPages} pages\n  page 1: ${first}`);
  expect(doc.numPages === output.pages, `${output.path}: ${doc.numPages} pages, expected ${output.pages}`);
  // A floor that holds whatever page count the output declares.
  expect(doc.numPages >= 40, `${output.path}: fewer than 40 pages`);
  expect(info.Title === output.title, `${output.path}: metadata title is ${info.Title}`);
  // The running head carries the title too, so the title page shows it twice.
  expect(first.split(output.title).length > 2 && first.includes('Dovemarel'), `${output.path}: title page lacks title or publisher`);
  // The dashes on both sides make the whole number match: a 212-page book needs 212 between them,
  // and 12 would not do.
  expect(last.includes(`\u2014 ${doc.numPages} \u2014`), `${output.path}: last page lacks its footer number`);
  await doc.destroy();
  return doc.numPages;
}

function checkImage(output, bytes) {
  const image = output.kind === 'png' ? PNG.sync.read(bytes) : jpeg.decode(bytes);
  const [width, height] = output.size;
  expect(image.width === width && image.height === height, `${output.path}: ${image.width}x${image.height}, expected ${width}x${height}`);
}

const pageCounts = [];
for (const output of OUTPUTS) {
  // Any read error becomes null and is reported as missing.
  const bytes = await readFile(join(ASSET_ROOT, output.path)).catch(() => null);
  if (!bytes) {
    failures.push(`${output.path}: missing`);
    continue;
  }
  // Checked before parsing, so a file of the wrong format is recorded here and never reaches a
  // decoder. A file shorter than its signature fails as well.
  if (bytes.subarray(0, MAGIC[output.kind].length).toString('latin1') !== MAGIC[output.kind]) {
    failures.push(`${output.path}: not a ${output.kind} file`);
    continue;
  }
  // Books are awaited one at a time, which keeps the log in the order of OUTPUTS.
  if (output.kind === 'pdf') pageCounts.push(await checkBook(output, bytes));
  else checkImage(output, bytes);
}
// Exactly 200 pages is not enough, and an empty list fails too.
expect(pageCounts.some((n) => n > 200), 'no book has more than 200 pages');

if (failures.length) {
  console.error(`\n${failures.length} problem(s):\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`\nAll ${OUTPUTS.length} assets look right.`);
