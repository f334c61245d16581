/*
 * Shows the timer widget before a start, running and paused. `timer` fixes the timer state for a
 * story, and the press handlers arrive from the action logger at render.
 */
import { TimerWidgetView } from '../../widgets/timer/TimerWidgetView';
import { logged, type ActionArgs, type CatalogueKind, type CatalogueStory } from '../csf';

export default { title: 'TimerWidget' } satisfies CatalogueKind;

const MINUTE = 60_000;
// Fixed once, when the stories are loaded.
const startedAt = Date.now() - 5 * MINUTE;
const argTypes = logged('onPress', 'onStart');

/**
 * Returns a render function, not an element, so it can stand directly as a story's `render`.
 */
const timer = (running: { startedAt: number | null; pausedAt: number | null; pauseTime: number }) =>
  function TimerStory({ onPress, onStart }: ActionArgs) {
    return <TimerWidgetView {...running} onPress={onPress} onStart={onStart} />;
  };

export const Default: CatalogueStory = {
  name: 'default',
  argTypes,
  render: timer({ startedAt: null, pausedAt: null, pauseTime: 0 }),
};

/**
 * The start stays put while the clock moves: opened one minute after loading, the story has a
 * start six minutes old.
 */
export const Running: CatalogueStory = {
  name: 'Running',
  argTypes,
  render: timer({ startedAt, pausedAt: null, pauseTime: 20000 }),
};

export const Paused: CatalogueStory = {
  name: 'Paused',
  argTypes,
  render: timer({ startedAt, pausedAt: startedAt - 2 * MINUTE, pauseTime: 20000 }),
};
