/*
 * Shows the exercise player in two states, both built by `player`: one exercise with video sources
 * before its start, and one with only a thumbnail already started. `Finished` goes to the action
 * logger, while the other handlers write to the console.
 */
import { InteractiveWidgetsView } from '../../screens/lessons/workout/InteractiveWidgetsView';
import type { Widget } from '../../store/lessonWidgets/types';
import { asProgress, logged, type ActionArgs, type CatalogueKind, type CatalogueStory } from '../csf';
import { exerciseA, exerciseD, say } from '../samples';
import { emptyMediaSource } from './shared';

export default { title: 'InteractiveWidgetsView' } satisfies CatalogueKind;

/**
 * The percentage becomes a position out of ten: 30 gives `current` 2 and 50 gives `current` 4,
 * both with `total` 10.
 */
const player = (widget: Widget, percent: number, startedAt: number | null, { Finished }: ActionArgs) => (
  <InteractiveWidgetsView
    widget={widget}
    progress={asProgress(percent)}
    startedAt={startedAt}
    pausedAt={null}
    pauseTime={0}
    getMediaSource={emptyMediaSource}
    onStartLessonTimer={say('started timer')}
    onTimerToggle={say('toggled timer')}
    onNext={say('next')}
    onPrevious={say('previous')}
    onFinished={Finished}
    onGiveUp={say('give up')}
  />
);

export const TimedWithPlayback: CatalogueStory = {
  name: 'Timed with playback',
  argTypes: logged('Finished'),
  render: (args) => player(exerciseA, 30, null, args),
};

export const WidgetWithThumbnail: CatalogueStory = {
  name: 'Widget with thumbnail',
  argTypes: logged('Finished'),
  // Started when the story is built, each time.
  render: (args) => player(exerciseD, 50, Date.now(), args),
};
