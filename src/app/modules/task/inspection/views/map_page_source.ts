import { Asset } from 'expo-asset';

/** The packaged map page, an asset of the app. */
const MAP_PAGE: number = require('../assets/index.html');

/** The address to load the map page from: a local file on phones, a path of the app's own origin on the web. */
export async function loadMapPage(): Promise<string> {
  const asset = await Asset.fromModule(MAP_PAGE).downloadAsync();
  return asset.localUri ?? asset.uri;
}
