import { memo } from 'react';

import { UncontrolledPlayer } from './VideoPlayer';
import type { UncontrolledPlayerProps } from './VideoPlayer';

export type VideoProps = UncontrolledPlayerProps;

/** A player that plays at once, with its controls hidden until tapped. */
export const Video = memo(function Video(props: VideoProps) {
  return <UncontrolledPlayer {...props} startOnLoad isCurrentlyDisplayed />;
});

export default Video;
