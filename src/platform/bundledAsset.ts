import { Asset } from 'expo-asset';
import { assetSource } from '@/config/build/assetModules';

/** The bundled asset at a configured path ("downloaded_assets/…"); throws for a path the build lacks. */
export function bundledAsset(assetPath: string): Asset {
  const module = assetSource(assetPath);
  if (module === undefined) throw new Error(`No bundled asset at ${assetPath}`);
  return Asset.fromModule(module);
}
