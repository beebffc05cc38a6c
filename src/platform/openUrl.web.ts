import type { UrlLauncher } from './openUrl.port';

/** Schemes that would run code in the page or open nothing; never handed to window.open. */
const refusedSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'blob:', 'about:']);

/** True for an absolute address whose scheme a new tab may open. */
export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return !refusedSchemes.has(parsed.protocol);
}

/** Opens links in a new tab, with no handle back to this page. */
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isOpenableUrl(url),
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
