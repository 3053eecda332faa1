// A bundled picture drawn at a given height with its own proportions; a picture that is not
// bundled keeps its place empty (a square of that height).
import { Image, View } from 'react-native';
import { assetSize } from './asset_size';

export function HeightImage({ source, height }: { source: number | undefined; height: number }) {
  if (source === undefined) return <View style={{ width: height, height }} />;
  const size = assetSize(source);
  const width = size ? (height * size.width) / size.height : height;
  return <Image source={source} style={{ width, height }} resizeMode="contain" />;
}
