import { InteractiveWidgetPlayback } from '../../screens/lessons/workout/parts';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { lessonHero, sampleVideoUri, say } from '../samples';

export default { title: 'InteractiveWidgetPlayback' } satisfies CatalogueKind;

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

// The component draws an overview only from an address; the packaged picture is given as one.
export const WithoutVideo: CatalogueStory = {
  name: 'without video',
  render: () => <InteractiveWidgetPlayback source={{ uri: '' }} overview={lessonHero} {...handlers} />,
};
