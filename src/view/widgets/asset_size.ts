// The pixel size a bundled picture was made with, so it can be drawn at a given height with its
// own proportions. Metro and Jest load the .native or .web file; this one gives the shape both
// satisfy.

export interface AssetSize {
  assetSize(source: number): { width: number; height: number } | undefined;
}

export declare const assetSize: AssetSize['assetSize'];
