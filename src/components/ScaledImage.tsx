import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import styled from 'styled-components/native';

import { getImageSize } from '../platform/imageSize';
import { IllustrationIcon } from './icons';
import { useKitTheme } from './kit';

export interface ScaledImageProps extends Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> {
  source: { uri: string };
  width: number;
  style?: StyleProp<ImageStyle>;
  /** Spinner over a 50-high placeholder until the picture's size is known. */
  loader?: boolean;
}

// The picture's own pixels, so a new width gives its height at once.
type Size = { uri: string; width: number; height: number } | { uri: string; failed: true };

function scaledHeight(pixels: { width: number; height: number }, width: number): number {
  const height = Math.floor((pixels.height * width) / pixels.width);
  return Number.isFinite(height) ? height : 0;
}

const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

/** A picture `width` wide whose height keeps the picture's own proportions. */
export function ScaledImage({ source, width, style, loader = true, ...imageProps }: ScaledImageProps) {
  const theme = useKitTheme();
  const uri = source?.uri ?? '';
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    let current = true;
    getImageSize(uri).then(
      (pixels) => {
        if (current) setSize({ uri, width: pixels.width, height: pixels.height });
      },
      () => {
        if (current) setSize({ uri, failed: true });
      },
    );
    // An answer for an address no longer shown is dropped.
    return () => {
      current = false;
    };
  }, [uri, width]);

  const known = size !== null && size.uri === uri ? size : null;
  const placeholder = loader ? 50 : 0;
  const height = known && 'height' in known ? scaledHeight(known, width) : placeholder;
  const failed = known !== null && 'failed' in known;
  const asking = known === null;

  return (
    <View style={{ width, height }} testID="scaled-image">
      <Image {...imageProps} source={source} style={[style, { width, height }]} />
      {asking && loader ? (
        <Cover>
          <ActivityIndicator />
        </Cover>
      ) : null}
      {failed && loader ? (
        <Cover>
          <IllustrationIcon
            name="icon-widget-image"
            size={32}
            color={theme.colors.caption}
            testID="scaled-image-fallback"
          />
        </Cover>
      ) : null}
    </View>
  );
}
