// The pixel size a bundled picture was made with (web: the asset registry of react-native-web,
// which has no resolveAssetSource).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): { width?: number; height?: number } | undefined;
};

export function assetSize(source: number): { width: number; height: number } | undefined {
  const asset = registry.getAssetByID(source);
  return asset?.width && asset.height ? { width: asset.width, height: asset.height } : undefined;
}
