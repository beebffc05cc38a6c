/**
 * Loads code split from the app's bundle. Where the build the page runs has
 * been replaced on the server, a chunk of it that is gone brings the page the
 * new build instead of an error.
 */
export type LoadChunk = <T>(load: () => Promise<T>) => Promise<T>;
