// The pixel size a bundled picture was made with (web: Expo's web bundler turns a required
// picture into { uri, width, height }, read from the file when the bundle is built).
import type { AssetSize } from './asset_size';
export const { assetSize } = {
  assetSize: function assetSize(source: number): { width: number; height: number } | undefined {
    const picture: unknown = source;
    if (typeof picture !== 'object' || picture === null) return undefined;
    const { width, height } = picture as { width?: unknown; height?: unknown };
    return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
      ? { width, height }
      : undefined;
  },
} satisfies AssetSize;
