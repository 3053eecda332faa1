// Pictures that may be missing: a bundled asset not shipped yet, or a deal's logo address the
// server left out. Either way the picture's place stays, empty.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imageSource } from '../../app/my_images';

export function AssetImage({
  path,
  style,
  tintColor,
  resizeMode = 'contain',
}: {
  path: string;
  style: StyleProp<ImageStyle>;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
}) {
  const source = imageSource(path);
  if (source === undefined) return <View style={style as object} />;
  return (
    <Image
      source={source}
      style={[style, tintColor !== undefined && { tintColor }]}
      resizeMode={resizeMode}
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
      <AssetImage path={path} style={styles.fill} resizeMode="stretch" />
      {children}
    </View>
  );
}

// Explicit sizes: on the web a picture without them takes its own pixel size.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
