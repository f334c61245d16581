import { Asset } from 'expo-asset';

/** The address of a file packaged with the app (a `require`d module), for components that take one. */
export function packagedAssetUri(packaged: number): string {
  return Asset.fromModule(packaged).uri ?? '';
}
