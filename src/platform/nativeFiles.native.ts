import { File, Paths } from 'expo-file-system';

/**
 * The members of expo-file-system's `File` used here. The type check resolves
 * the package's web stubs (moduleSuffixes ".web"), whose `File` lacks them.
 */
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  delete(): void;
  bytes(): Promise<Uint8Array>;
}

export function fileAt(uri: string): NativeFile {
  return new File(uri) as unknown as NativeFile;
}

export function cacheFile(name: string): NativeFile {
  return new File(Paths.cache, name) as unknown as NativeFile;
}
