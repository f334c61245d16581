/*
 * Shows the lesson video player without a source and with the packaged video, both outside full
 * screen and marked as displayed.
 */
import { LessonVideoPlayer } from '../../widgets/media/LessonVideoPlayer';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { sampleVideoUri } from '../samples';

export default { title: 'LessonVideoPlayer' } satisfies CatalogueKind;

/**
 * The player's controls get handlers that do nothing, so seeking or skipping leaves no log.
 */
const nothing = () => undefined;
const handlers = { onSeekStop: nothing, onSeekStart: nothing, onPrevious: nothing, onForward: nothing };

export const NullSource: CatalogueStory = {
  name: 'null source',
  // The prop is left out, so the player receives `undefined`.
  render: () => <LessonVideoPlayer fullScreen={false} isCurrentlyDisplayed {...handlers} />,
};

export const WithSource: CatalogueStory = {
  name: 'with source',
  render: () => (
    <LessonVideoPlayer
      fullScreen={false}
      source={{ uri: sampleVideoUri }}
      isCurrentlyDisplayed
      {...handlers}
    />
  ),
};
