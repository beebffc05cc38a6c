/**
 * Every asset file this build's configuration names, with the titles drawn on
 * generated stand-ins. Plain data without imports, so the asset generator
 * script can read it as well as the app.
 */

export interface BookAsset {
  readonly title: string;
  /** The PDF's file name, shown and shared; the reader's search tag is it without ".pdf". */
  readonly fileName: string;
  readonly pdfPath: string;
  readonly coverPath: string;
}

/** Books 1 to 4, in configuration order. */
export const bookAssets: readonly BookAsset[] = [
  {
    title: 'The Tamesh Valley',
    fileName: 'The Tamesh Valley.pdf',
    pdfPath: 'downloaded_assets/pdfreader_1635495328_c719edcfd5/file_1635495427057.pdf',
    coverPath: 'downloaded_assets/pdfreader_1635495328_c719edcfd5/file_1635513157660.JPEG',
  },
  {
    title: 'Quorvintel',
    fileName: 'Quorvintel.pdf',
    pdfPath: 'downloaded_assets/pdfreader_1635495354_25af4c1787/file_1635495473846.pdf',
    coverPath: 'downloaded_assets/pdfreader_1635495354_25af4c1787/file_1635513204016.JPEG',
  },
  {
    title: 'Letters from Dovemarel',
    fileName: 'Letters from Dovemarel.pdf',
    pdfPath: 'downloaded_assets/pdfreader_1635495352_39f8298852/file_1635495524169.pdf',
    coverPath: 'downloaded_assets/pdfreader_1635495352_39f8298852/file_1635513223032.JPEG',
  },
  {
    title: 'Songs of the Northern Reach',
    fileName: 'Songs of the Northern Reach.pdf',
    pdfPath: 'downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950445560.pdf',
    coverPath: 'downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950373910.JPEG',
  },
];

export interface CardImageAsset {
  readonly cardId: string;
  readonly title: string;
  readonly path: string;
}

/** The cover images of the main dashboard's link cards, in the order of its cards. */
export const linkCardImages: readonly CardImageAsset[] = [
  {
    cardId: 'linkcard_1635495602_e95c375b8e',
    title: 'Privacy Policy',
    path: 'downloaded_assets/linkcard_1635495602_e95c375b8e/file_1635513254614.JPEG',
  },
  {
    cardId: 'linkcard_1644949981_8abfa1227e',
    title: 'Link Card',
    path: 'downloaded_assets/linkcard_1644949981_8abfa1227e/file_1644950121931.JPEG',
  },
  {
    cardId: 'linkcard_1644950020_5f7eaa4643',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950020_5f7eaa4643/file_1644950104019.png',
  },
  {
    cardId: 'linkcard_1644950018_5facc8527b',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950018_5facc8527b/file_1644950146872.JPEG',
  },
  {
    cardId: 'linkcard_1644950016_9b478c133e',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950016_9b478c133e/file_1644950168277.JPEG',
  },
  {
    cardId: 'linkcard_1644950014_c03fdc41f4',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950014_c03fdc41f4/file_1644950188309.JPEG',
  },
  {
    cardId: 'linkcard_1644950012_7891b04361',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950012_7891b04361/file_1644950209605.JPEG',
  },
  {
    cardId: 'linkcard_1644950010_d7e7146fa3',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950010_d7e7146fa3/file_1644950229117.JPEG',
  },
  {
    cardId: 'linkcard_1644950008_5dfa932f2d',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950008_5dfa932f2d/file_1644950247668.jpeg',
  },
  {
    cardId: 'linkcard_1644950005_cf0075d977',
    title: 'Copy of Link Card',
    path: 'downloaded_assets/linkcard_1644950005_cf0075d977/file_1644950265553.JPEG',
  },
];

export const drawerHeaderImage = 'downloaded_assets/file_1635493856056.jpg';

export type AssetRole = 'book' | 'bookCover' | 'linkCardImage' | 'drawerHeader';

export interface AssetEntry {
  /** "downloaded_assets/…", as the configuration names it. */
  readonly path: string;
  readonly role: AssetRole;
  /** The book or card title, or the app title for the drawer header. */
  readonly title: string;
}

export const assetManifest: readonly AssetEntry[] = [
  ...bookAssets.flatMap((b): AssetEntry[] => [
    { path: b.pdfPath, role: 'book', title: b.title },
    { path: b.coverPath, role: 'bookCover', title: b.title },
  ]),
  ...linkCardImages.map((c): AssetEntry => ({ path: c.path, role: 'linkCardImage', title: c.title })),
  { path: drawerHeaderImage, role: 'drawerHeader', title: 'Quorvintel Tamesh' },
];
