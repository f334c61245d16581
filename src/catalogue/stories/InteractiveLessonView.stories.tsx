/*
 * Shows the whole lesson view with the three sample exercises and a timer that has not started.
 * `timerProps` brings the timer state, its handlers and the empty media source, and the remaining
 * handlers write to the console.
 */
import { InteractiveLessonView } from '../../screens/lessons/workout/InteractiveLessonView';
import type { CatalogueKind, CatalogueStory } from '../csf';
import { lessonExercises, sampleChapter, say } from '../samples';
import { timerProps } from './shared';

export default { title: 'InteractiveLessonView' } satisfies CatalogueKind;

export const Default: CatalogueStory = {
  name: 'default',
  render: () => (
    <InteractiveLessonView
      chapter={sampleChapter}
      widgets={[...lessonExercises]}
      loading={false}
      {...timerProps()}
      onBack={say('going back to course tree view I guess')}
      onComplete={say('completed lesson!')}
      onFullScreen={say('full screen')}
    />
  ),
};
