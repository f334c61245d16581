import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOADING_IMAGE = require('../../../img/loading-image.png');

/** A picture that fills its parent; the packaged placeholder while there is no address. */
export function CoverImage({ url, borderRadius }: { url?: string | null; borderRadius?: number }) {
  const style: StyleProp<ImageStyle> = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius,
  };
  return <Image source={url ? { uri: url } : LOADING_IMAGE} style={style} resizeMode="cover" />;
}
