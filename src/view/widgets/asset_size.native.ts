// The pixel size a bundled picture was made with, so it can be drawn at a given height
// with its own proportions (phones: the asset source as React Native resolves it).
import { Image } from 'react-native';
import type { AssetSize } from './asset_size';

export const { assetSize } = {
  assetSize: function assetSize(source: number): { width: number; height: number } | undefined {
    const resolved = Image.resolveAssetSource(source);
    return resolved?.width && resolved.height ? resolved : undefined;
  },
} satisfies AssetSize;
