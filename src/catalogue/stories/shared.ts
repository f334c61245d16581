import type { GetMediaSource } from '../../screens/lessons/mediaSource';
import { say } from '../samples';

/** A media source with nothing to play: the stories show the components without the device's files. */
export const emptyMediaSource: GetMediaSource = () => ({ uri: '' });

/** A lesson timer that has not started, with console handlers. */
export const timerProps = () => ({
  startedAt: null,
  pausedAt: null,
  pauseTime: 0,
  onTimerStart: say('started timer'),
  onTimerToggle: say('toggled timer'),
  onTimerReset: say('reset timer'),
  getMediaSource: emptyMediaSource,
});
