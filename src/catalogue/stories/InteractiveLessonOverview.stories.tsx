/*
 * Shows the lesson overview for the sample chapter and for one with a long name. Both stories go
 * through `overview`, which adds the shared props; the widgets are copied from the frozen sample
 * list into an ordinary array.
 */
import { InteractiveLessonOverview } from '../../screens/lessons/workout/InteractiveLessonOverview';
import type { Chapter } from '../../store/chapter/types';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { lessonExercises, sampleChapter, say } from '../samples';
import { emptyMediaSource } from './shared';

export default { title: 'InteractiveLessonOverview' } satisfies CatalogueKind;

// One set of handlers, so the two stories differ in the chapter alone.
const common = {
  widgets: [...lessonExercises],
  loading: false,
  onStart: say('Start button clicked'),
  onBack: say('back'),
  getMediaSource: emptyMediaSource,
  onFullScreen: say('full screen'),
};

const overview = (chapter: Chapter) => <InteractiveLessonOverview chapter={chapter} {...common} />;

export const InteractiveLesson: CatalogueStory = {
  name: 'Interactive lesson',
  render: () => overview(sampleChapter),
};

export const LongName: CatalogueStory = {
  name: 'Long name',
  // The spread builds a new chapter, since the frozen sample cannot be renamed in place.
  render: () => overview({ ...sampleChapter, name: 'Very Very Very Very Loooong Name' }),
};
