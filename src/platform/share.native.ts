import * as Sharing from 'expo-sharing';
import { ownUiCover } from '@/lib/ownUiCover';
import { cacheFile } from './nativeFiles.native';
import type { ShareFile } from './share.port';

const UTI_BY_MIME: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/** The system's share sheet: the app is covered by its own UI until the sheet is done. */
const openShareSheet: typeof Sharing.shareAsync = (url, options) => ownUiCover.during(() => Sharing.shareAsync(url, options));

/** A name that stays inside the cache directory. */
export function cacheFileName(name: string): string {
  const flat = name.replace(/[/\\]/g, '_').replace(/^\.+/, '');
  return flat === '' ? 'shared_file' : flat;
}

/** Writes the bytes to a cache file under the file's name and offers it in the share sheet. */
export const shareFile: ShareFile = async (file) => {
  const target = cacheFile(cacheFileName(file.fileName));
  if (target.exists) target.delete();
  target.create();
  target.write(file.bytes);
  await openShareSheet(target.uri, {
    mimeType: file.mimeType,
    UTI: UTI_BY_MIME[file.mimeType],
    dialogTitle: file.dialogTitle,
  });
};
