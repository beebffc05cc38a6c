/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The bundled module of every configured asset, by its configured path. Metro
 * needs each require spelled out; the files live in assets/downloaded_assets/.
 */
export type AssetModule = number;

/**
 * Each path is written twice. The key is the configured path, and the require climbs three folders
 * from src/config/build to the project root before entering assets/. The two must agree letter for
 * letter, case included: the extensions here mix ".JPEG", ".jpeg", ".jpg" and ".png". The 19
 * entries are 8 book files, 10 link card images and the drawer header, the same set as
 * assetManifest, so a new asset goes into both. The configuration test searches this source for
 * the exact text of each entry, so keep the single quotes and the one-line form; the order of
 * entries does not matter.
 */
export const assetSources: Readonly<Record<string, AssetModule>> = {
  'downloaded_assets/pdfreader_1635495328_c719edcfd5/file_1635495427057.pdf': require('../../../assets/downloaded_assets/pdfreader_1635495328_c719edcfd5/file_1635495427057.pdf'),
  'downloaded_assets/pdfreader_1635495328_c719edcfd5/file_1635513157660.JPEG': require('../../../assets/downloaded_assets/pdfreader_1635495328_c719edcfd5/file_1635513157660.JPEG'),
  'downloaded_assets/pdfreader_1635495354_25af4c1787/file_1635495473846.pdf': require('../../../assets/downloaded_assets/pdfreader_1635495354_25af4c1787/file_1635495473846.pdf'),
  'downloaded_assets/pdfreader_1635495354_25af4c1787/file_1635513204016.JPEG': require('../../../assets/downloaded_assets/pdfreader_1635495354_25af4c1787/file_1635513204016.JPEG'),
  'downloaded_assets/pdfreader_1635495352_39f8298852/file_1635495524169.pdf': require('../../../assets/downloaded_assets/pdfreader_1635495352_39f8298852/file_1635495524169.pdf'),
  'downloaded_assets/pdfreader_1635495352_39f8298852/file_1635513223032.JPEG': require('../../../assets/downloaded_assets/pdfreader_1635495352_39f8298852/file_1635513223032.JPEG'),
  'downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950445560.pdf': require('../../../assets/downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950445560.pdf'),
  'downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950373910.JPEG': require('../../../assets/downloaded_assets/pdfreader_1644950340_c10d81422d/file_1644950373910.JPEG'),
  'downloaded_assets/linkcard_1635495602_e95c375b8e/file_1635513254614.JPEG': require('../../../assets/downloaded_assets/linkcard_1635495602_e95c375b8e/file_1635513254614.JPEG'),
  'downloaded_assets/linkcard_1644949981_8abfa1227e/file_1644950121931.JPEG': require('../../../assets/downloaded_assets/linkcard_1644949981_8abfa1227e/file_1644950121931.JPEG'),
  'downloaded_assets/linkcard_1644950020_5f7eaa4643/file_1644950104019.png': require('../../../assets/downloaded_assets/linkcard_1644950020_5f7eaa4643/file_1644950104019.png'),
  'downloaded_assets/linkcard_1644950018_5facc8527b/file_1644950146872.JPEG': require('../../../assets/downloaded_assets/linkcard_1644950018_5facc8527b/file_1644950146872.JPEG'),
  'downloaded_assets/linkcard_1644950016_9b478c133e/file_1644950168277.JPEG': require('../../../assets/downloaded_assets/linkcard_1644950016_9b478c133e/file_1644950168277.JPEG'),
  'downloaded_assets/linkcard_1644950014_c03fdc41f4/file_1644950188309.JPEG': require('../../../assets/downloaded_assets/linkcard_1644950014_c03fdc41f4/file_1644950188309.JPEG'),
  'downloaded_assets/linkcard_1644950012_7891b04361/file_1644950209605.JPEG': require('../../../assets/downloaded_assets/linkcard_1644950012_7891b04361/file_1644950209605.JPEG'),
  'downloaded_assets/linkcard_1644950010_d7e7146fa3/file_1644950229117.JPEG': require('../../../assets/downloaded_assets/linkcard_1644950010_d7e7146fa3/file_1644950229117.JPEG'),
  'downloaded_assets/linkcard_1644950008_5dfa932f2d/file_1644950247668.jpeg': require('../../../assets/downloaded_assets/linkcard_1644950008_5dfa932f2d/file_1644950247668.jpeg'),
  'downloaded_assets/linkcard_1644950005_cf0075d977/file_1644950265553.JPEG': require('../../../assets/downloaded_assets/linkcard_1644950005_cf0075d977/file_1644950265553.JPEG'),
  'downloaded_assets/file_1635493856056.jpg': require('../../../assets/downloaded_assets/file_1635493856056.jpg'),
};

/** The bundled module of an asset path, or undefined for a path this build does not ship. */
export function assetSource(path: string): AssetModule | undefined {
  // The lookup is exact, with no trimming, prefixing or change of case:
  // "downloaded_assets/file_1635493856056.jpg" finds its module, while "file_1635493856056.jpg" or
  // the same path ending in ".JPG" gives undefined. The Record type promises a number for any
  // string, so the declared return type is what makes callers deal with an absent path. The number
  // is a handle given out by the bundler; pass it on, but do not store it or compute with it.
  return assetSources[path];
}
