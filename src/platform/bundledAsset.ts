import { Asset } from 'expo-asset';

/** The bundled module of a configured asset path ("downloaded_assets/…"); undefined for a path the build lacks. */
export type ResolveAsset = (assetPath: string) => number | undefined;

/** The bundled asset at a configured path; throws for a path the build lacks. */
export function bundledAsset(resolve: ResolveAsset, assetPath: string): Asset {
  const module = resolve(assetPath);
  if (module === undefined) throw new Error(`No bundled asset at ${assetPath}`);
  return Asset.fromModule(module);
}
