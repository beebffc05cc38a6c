import type { LoadChunk } from './codeChunks.port';

// A device's bundle holds all of its code: nothing is fetched later.
export const loadChunk: LoadChunk = (load) => load();
