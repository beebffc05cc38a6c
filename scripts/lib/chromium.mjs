import fs from 'node:fs';
import path from 'node:path';

/** Said, in one line, when the browser tests have no Chromium to drive. */
export const CHROMIUM_MISSING =
  'Chromium not found: install it (apt-get install chromium) or point CHROMIUM_PATH at a Chromium or Chrome executable';

/** The system's Chromium: CHROMIUM_PATH, else the first chromium on PATH; undefined when there is none. */
export function locateChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return fs.existsSync(given) ? given : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The system's Chromium; throws CHROMIUM_MISSING when there is none. */
export function findChromium() {
  const found = locateChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

/** Ends the process with one line when there is no Chromium: the browser tests cannot run. */
export function exitUnlessChromium() {
  if (locateChromium()) return;
  const given = process.env.CHROMIUM_PATH;
  console.error(given ? `CHROMIUM_PATH names no file (${given}): point it at a Chromium or Chrome executable` : CHROMIUM_MISSING);
  process.exit(1);
}
