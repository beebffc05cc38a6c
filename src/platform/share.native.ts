import type { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { cacheFile, fileAt } from './nativeFiles.native';
import type { ShareFile, SharedContent } from './share.port';

const UTI_BY_MIME: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/** A name that stays inside the cache directory. */
export function cacheFileName(name: string): string {
  const flat = name.replace(/[/\\]/g, '_').replace(/^\.+/, '');
  return flat === '' ? 'shared_file' : flat;
}

/** Puts the content in `target`, replacing an earlier file of that name. */
async function putContent(content: SharedContent, target: File): Promise<void> {
  switch (content.kind) {
    case 'localFile':
      // A native copy: the file never passes through JavaScript.
      await fileAt(content.uri).copy(target, { overwrite: true });
      return;
    case 'bytes':
      target.create({ overwrite: true });
      target.write(content.bytes);
      return;
    default: {
      const unreachable: never = content;
      return unreachable;
    }
  }
}

/** Puts the content in a cache file under the file's name and offers it in the share sheet. */
export const shareFile: ShareFile = async (file) => {
  const target = cacheFile(cacheFileName(file.fileName));
  await putContent(file.content, target);
  await Sharing.shareAsync(target.uri, {
    mimeType: file.mimeType,
    UTI: UTI_BY_MIME[file.mimeType],
    dialogTitle: file.dialogTitle,
  });
};
