import type { ActivityConfig } from '@/config/activityConfig';
import { prepareOpening } from './openPdfAsset';

/**
 * A tap on a book: a reader of one document starts opening it at once, so
 * opening overlaps the way to its page. A reader of several shows their list
 * first and is left to open them itself.
 */
export function prepareReader(config: ActivityConfig, prepare: (assetPath: string) => void = prepareOpening): void {
  if (config.kind !== 'pdfReader') return;
  const { entries } = config.files;
  if (entries.length === 1) prepare(entries[0].path);
}
