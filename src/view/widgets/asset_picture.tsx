// A bundled picture by its asset path; draws nothing while the app ships no file there.
import { Image, type ImageProps } from 'react-native';
import { imageSource } from '../../app/my_images';

export function AssetPicture({ path, ...props }: Omit<ImageProps, 'source'> & { path: string }) {
  const source = imageSource(path);
  if (source === undefined) return null;
  return <Image source={source} {...props} />;
}
