import { File, Paths } from 'expo-file-system';

/** The file at a "file:///…" address. */
export function fileAt(uri: string): File {
  return new File(uri);
}

/** A file of that name in the app's cache directory. */
export function cacheFile(name: string): File {
  return new File(Paths.cache, name);
}
