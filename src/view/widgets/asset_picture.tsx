// A bundled picture by its asset path; draws nothing while the app ships no file there. Also
// the circled picture the banners show.
import { Image, StyleSheet, View, type ImageProps } from 'react-native';
import { imageSource } from '../../app/my_images';
import { w } from '../../app/size_config';
import { AppColors } from '../../app/theme';

export function AssetPicture({ path, ...props }: Omit<ImageProps, 'source'> & { path: string }) {
  const source = imageSource(path);
  if (source === undefined) return null;
  return <Image source={source} {...props} />;
}

/** A picture in a white circle with the primary colour's ring, as the banners draw their icons. */
export function CircledPicture({ path, size }: { path: string; size: number }) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, marginRight: w(4) },
      ]}
    >
      <AssetPicture
        path={path}
        style={{ width: size * 0.55, height: size * 0.55 }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
