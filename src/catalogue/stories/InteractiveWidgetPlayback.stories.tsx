/*
 * Shows the playback part of an exercise with and without a video. Both stories share the overview
 * picture and `handlers`, so only the source differs.
 */
import { InteractiveWidgetPlayback } from '../../screens/lessons/workout/parts';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { lessonHero, sampleVideoUri, say } from '../samples';

export default { title: 'InteractiveWidgetPlayback' } satisfies CatalogueKind;

/**
 * `isVideoPreview` is fixed at false, so `onVideoPreview` logs its text but does not switch the
 * component into preview.
 */
const handlers = {
  onLoad: say('loaded'),
  onError: say('error'),
  onGiveUp: say('give up'),
  onVideoPreview: say('preview'),
  isVideoPreview: false,
};

export const WithVideo: CatalogueStory = {
  name: 'with video',
  render: () => (
    <InteractiveWidgetPlayback source={{ uri: sampleVideoUri }} overview={lessonHero} {...handlers} />
  ),
};

// No source at all: the component then draws the overview, here the packaged picture.
export const WithoutVideo: CatalogueStory = {
  name: 'without video',
  render: () => <InteractiveWidgetPlayback overview={lessonHero} {...handlers} />,
};
