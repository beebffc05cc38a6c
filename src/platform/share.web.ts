import type { ShareFile, SharedFile } from './share.port';

/** Long enough for the browser to start the download before the address goes. */
const REVOKE_AFTER_MS = 60_000;

function canShareFile(file: File): boolean {
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
}

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/**
 * The Web Share API with the file where the browser shares files, otherwise a
 * download under the file's name. Closing the share sheet is not a failure.
 */
export const shareFile: ShareFile = async ({ content, fileName, mimeType, subject }: SharedFile) => {
  // The web's documents are in memory; it has no local files to share.
  if (content.kind !== 'bytes') throw new Error(`Only bytes are shared on the web, not ${content.kind}`);
  const blob = new Blob([content.bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
  const file = new File([blob], fileName, { type: mimeType });
  if (!canShareFile(file)) {
    download(blob, fileName);
    return;
  }
  try {
    await navigator.share({ files: [file], title: subject });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
};
