import type { LoadChunk } from './codeChunks.port';

/** The build the page reloaded for, kept for the tab: a build is reloaded for once, never in a loop. */
const RELOADED_FOR = 'reloadedForBuild';

/** The scripts an HTML page names, by path. */
function scriptsOf(root: ParentNode): string[] {
  return [...root.querySelectorAll('script[src]')].map((s) => new URL(s.getAttribute('src') ?? '', location.href).pathname);
}

/** The entry scripts of the build the server has now; undefined when it cannot be asked. */
async function servedBuild(): Promise<string[] | undefined> {
  try {
    const response = await fetch('/', { cache: 'no-store' });
    if (!response.ok) return undefined;
    return scriptsOf(new DOMParser().parseFromString(await response.text(), 'text/html'));
  } catch {
    return undefined;
  }
}

/**
 * Reloads the page when the server has a build other than the one running
 * (its entry scripts are not the page's), unless the tab already reloaded for
 * that build. True when the page is going.
 */
async function reloadForNewBuild(): Promise<boolean> {
  const served = await servedBuild();
  if (served === undefined || served.length === 0) return false;
  const running = new Set(scriptsOf(document));
  if (served.every((script) => running.has(script))) return false;
  const build = served.join(' ');
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === build) return false;
    sessionStorage.setItem(RELOADED_FOR, build);
  } catch {
    // Without the mark a reload could repeat.
    return false;
  }
  location.reload();
  return true;
}

/** A chunk that fails to load while the server has a new build reloads the page (the load then never settles); otherwise the failure stands. */
export const loadChunk: LoadChunk = (load) =>
  load().catch(async (error: unknown) => {
    if (await reloadForNewBuild()) return new Promise<never>(() => {});
    throw error;
  });
