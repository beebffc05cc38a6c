// Generates the bundled books and pictures under assets/downloaded_assets.
// Output is deterministic: running it twice gives byte-identical files.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildBook } from './assets/book.mjs';
import { encodeImage, paint } from './assets/pictures.mjs';

/**
 * Resolved from this script's own location, so the files land in the same folder whatever
 * directory the command is started from.
 */
export const ASSET_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'downloaded_assets');

const COVER = [600, 400];
const CARD = [400, 400];

/**
 * One entry per file to write. `path` is relative to ASSET_ROOT and must be unique, since a later
 * entry with the same path would overwrite the earlier file. `kind` alone picks the renderer and
 * the picture format; the extension is not consulted, so .JPEG, .jpeg and .jpg entries all say
 * 'jpeg', and changing a format means changing both. Books carry `pages`; pictures carry `size`,
 * `art` and `colors` instead.
 */
export const OUTPUTS = [
  // Books
  { path: 'pdfreader_1635495328_c719edcfd5/file_1635495427057.pdf', kind: 'pdf', title: 'The Tamesh Valley', pages: 64 },
  { path: 'pdfreader_1635495354_25af4c1787/file_1635495473846.pdf', kind: 'pdf', title: 'Quorvintel', pages: 212 },
  { path: 'pdfreader_1635495352_39f8298852/file_1635495524169.pdf', kind: 'pdf', title: 'Letters from Dovemarel', pages: 48 },
  { path: 'pdfreader_1644950340_c10d81422d/file_1644950445560.pdf', kind: 'pdf', title: 'Songs of the Northern Reach', pages: 96 },

  // Book covers
  { path: 'pdfreader_1635495328_c719edcfd5/file_1635513157660.JPEG', kind: 'jpeg', title: 'Cover: The Tamesh Valley', size: COVER, art: 'valley', colors: ['#3a6ea5', '#f6c28b', '#fff1c1', '#2f5d3a'] },
  { path: 'pdfreader_1635495354_25af4c1787/file_1635513204016.JPEG', kind: 'jpeg', title: 'Cover: Quorvintel', size: COVER, art: 'rings', colors: ['#2b193d', '#6c3a8c', '#c06c84', '#f8b195'] },
  { path: 'pdfreader_1635495352_39f8298852/file_1635513223032.JPEG', kind: 'jpeg', title: 'Cover: Letters from Dovemarel', size: COVER, art: 'stripes', colors: ['#f2e8cf', '#e3d5b0', '#a7c957', '#bc4749'] },
  { path: 'pdfreader_1644950340_c10d81422d/file_1644950373910.JPEG', kind: 'jpeg', title: 'Cover: Songs of the Northern Reach', size: COVER, art: 'waves', colors: ['#0b2545', '#13315c', '#8da9c4', '#eef4ed'] },

  // Link cards
  { path: 'linkcard_1635495602_e95c375b8e/file_1635513254614.JPEG', kind: 'jpeg', title: 'Card: Dovemarel', size: CARD, art: 'sunburst', colors: ['#ffb703', '#fb8500', '#fffbe6', '#023047'] },
  { path: 'linkcard_1644949981_8abfa1227e/file_1644950121931.JPEG', kind: 'jpeg', title: 'Card: teal tiles', size: CARD, art: 'tiles', colors: ['#006d77', '#83c5be', '#edf6f9', '#e29578'] },
  { path: 'linkcard_1644950020_5f7eaa4643/file_1644950104019.png', kind: 'png', title: 'Card: red rings', size: CARD, art: 'rings', colors: ['#d62828', '#f77f00', '#fcbf49', '#eae2b7'] },
  { path: 'linkcard_1644950018_5facc8527b/file_1644950146872.JPEG', kind: 'jpeg', title: 'Card: green stripes', size: CARD, art: 'stripes', colors: ['#1b4332', '#2d6a4f', '#95d5b2', '#d8f3dc'] },
  { path: 'linkcard_1644950016_9b478c133e/file_1644950168277.JPEG', kind: 'jpeg', title: 'Card: dusk valley', size: CARD, art: 'valley', colors: ['#22223b', '#c9ada7', '#f2e9e4', '#4a4e69'] },
  { path: 'linkcard_1644950014_c03fdc41f4/file_1644950188309.JPEG', kind: 'jpeg', title: 'Card: pink waves', size: CARD, art: 'waves', colors: ['#ff006e', '#fb5607', '#ffbe0b', '#8338ec'] },
  { path: 'linkcard_1644950012_7891b04361/file_1644950209605.JPEG', kind: 'jpeg', title: 'Card: violet tiles', size: CARD, art: 'tiles', colors: ['#3c096c', '#7b2cbf', '#e0aaff', '#ffd60a'] },
  { path: 'linkcard_1644950010_d7e7146fa3/file_1644950229117.JPEG', kind: 'jpeg', title: 'Card: blue sunburst', size: CARD, art: 'sunburst', colors: ['#48cae4', '#0077b6', '#caf0f8', '#03045e'] },
  { path: 'linkcard_1644950008_5dfa932f2d/file_1644950247668.jpeg', kind: 'jpeg', title: 'Card: earth rings', size: CARD, art: 'rings', colors: ['#582f0e', '#7f4f24', '#b6ad90', '#a4ac86'] },
  { path: 'linkcard_1644950005_cf0075d977/file_1644950265553.JPEG', kind: 'jpeg', title: 'Card: mint stripes', size: CARD, art: 'stripes', colors: ['#264653', '#2a9d8f', '#e9c46a', '#e76f51'] },

  // Drawer header
  { path: 'file_1635493856056.jpg', kind: 'jpeg', title: 'Drawer header', size: [800, 400], art: 'valley', colors: ['#14213d', '#fca311', '#ffe8c2', '#3d405b'] },
];

/**
 * Turns one entry into the bytes of its file. Any kind other than 'pdf' is taken for a picture
 * format and handed to encodeImage, so a new kind that is not a picture needs its own branch here.
 * Being async, it also turns an error thrown by a builder into a rejection that main passes on.
 */
async function render(output) {
  if (output.kind === 'pdf') return buildBook(output);
  return encodeImage(output.kind, paint(output));
}

/**
 * Works through OUTPUTS one at a time, so the log follows the table's order. The first failure
 * ends the run: files already written stay, later ones are not touched, and a rerun overwrites
 * from the start.
 */
async function main() {
  for (const output of OUTPUTS) {
    const file = join(ASSET_ROOT, output.path);
    const bytes = await render(output);
    // writeFile does not create folders, so the parent must exist first; `recursive` also makes
    // this a no-op when it already does. For the drawer header, which has no subfolder, the parent
    // is ASSET_ROOT itself.
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, bytes);
    // Size of the rendered bytes: 1536 would print as "1.5 KiB".
    console.log(`${output.path}  ${(bytes.length / 1024).toFixed(1)} KiB`);
  }
}

// True only when this module is the script being run, so importing OUTPUTS or ASSET_ROOT from
// elsewhere writes nothing. The path is converted to a URL because import.meta.url is one, with
// characters such as spaces percent-encoded.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    // A non-zero status lets a calling command see that generation failed.
    process.exit(1);
  });
}
