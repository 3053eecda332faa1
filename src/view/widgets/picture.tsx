// Bundled pictures by their asset path, and pictures loaded from an address. A bundled picture
// the app does not ship yet keeps its place empty, or draws nothing where its caller says so.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imageSource } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { assetSize } from './asset_size';

/** Either a box given by the style, or a height at which the picture keeps its own proportions. */
type PictureSizing =
  { style: StyleProp<ImageStyle>; height?: undefined } | { height: number; style?: undefined };

export type PictureProps = PictureSizing & {
  path: string;
  /** While no file is shipped at `path`: its place stays empty (a square at a given height), or nothing is drawn. */
  whenMissing?: 'keepPlace' | 'drawNothing';
  tintColor?: string;
  resizeMode?: ImageResizeMode;
} & Pick<ImageProps, 'accessible' | 'accessibilityLabel'>;

export function Picture({
  path,
  style,
  height,
  whenMissing = 'keepPlace',
  tintColor,
  resizeMode = 'contain',
  ...accessibility
}: PictureProps) {
  const source = imageSource(path);
  if (source === undefined) {
    if (whenMissing === 'drawNothing') return null;
    return (
      <View
        style={height === undefined ? (style as StyleProp<ViewStyle>) : { width: height, height }}
      />
    );
  }
  let box: StyleProp<ImageStyle> = style;
  if (height !== undefined) {
    const size = assetSize(source);
    box = { width: size ? (height * size.width) / size.height : height, height };
  }
  return (
    <Image
      source={source}
      style={tintColor === undefined ? box : [box, { tintColor }]}
      resizeMode={resizeMode}
      {...accessibility}
    />
  );
}

/** A picture loaded from an address; an absent address or a failed load leaves it empty. */
export function NetworkImage({
  address,
  style,
}: {
  address: string | undefined;
  style: StyleProp<ImageStyle>;
}) {
  if (!address) return <View style={style as object} />;
  return <Image source={{ uri: address }} style={style} resizeMode="contain" />;
}

/**
 * A bundled picture over the whole box of its parent, stretched by default. The size is given
 * outright: React Native sets a bundled picture's own width and height before the style, so
 * edges alone (`absoluteFill`) would leave it at the file's size.
 */
export function FillPicture({
  path,
  resizeMode = 'stretch',
}: {
  path: string;
  resizeMode?: ImageResizeMode;
}) {
  return (
    <Picture
      path={path}
      style={styles.fill}
      resizeMode={resizeMode}
      accessible={false}
      whenMissing="drawNothing"
    />
  );
}

/** Children drawn over a picture stretched to fill their box. */
export function AssetBackground({
  path,
  style,
  children,
}: {
  path: string;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={style}>
      <FillPicture path={path} />
      {children}
    </View>
  );
}

/** A picture in a white circle with the primary colour's ring, as the banners draw their icons. */
export function CircledPicture({ path, size }: { path: string; size: number }) {
  const sized = currentSizes();
  return (
    <View
      style={[styles.circle, sized.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Picture
        path={path}
        style={{ width: size * 0.55, height: size * 0.55 }}
        whenMissing="drawNothing"
      />
    </View>
  );
}

// Explicit sizes: on the web a picture without them takes its own pixel size.
// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  circle: { marginRight: w(4) },
}));

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  circle: {
    backgroundColor: AppColors.white,
    borderWidth: 2,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
