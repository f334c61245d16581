/*
 * Draws one picture widget: the window's width and the source that `getMediaSource` finds for the
 * record go to `ScaledImage`, which is given no height.
 */
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { ScaledImage } from '../../components/ScaledImage';
import { Image } from '../../store/lessonWidgets/media';
import type { Widget } from '../../store/lessonWidgets/types';
import type { WidgetViewProps } from '../viewProps';

const Block = styled.View`
  padding: 8px 0;
`;

/** A picture across the page's width, from its local copy when there is one. */
export function ImageWidgetView({
  data,
  getMediaSource,
}: Pick<WidgetViewProps<Widget>, 'data' | 'getMediaSource'>) {
  // The hook draws the picture again when the window changes size, so a rotation brings a new
  // width.
  const { width } = useWindowDimensions();
  const source = getMediaSource(Image.asset, data);
  return (
    <Block testID={`image-${data.id}`}>
      <ScaledImage source={source} width={width} accessibilityIgnoresInvertColors />
    </Block>
  );
}
