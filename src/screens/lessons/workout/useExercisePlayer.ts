import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Interactive } from '../../../store/lessonWidgets/media';
import type { Widget } from '../../../store/lessonWidgets/types';
import type { GetMediaSource, MediaSource } from '../mediaSource';
import {
  initialClock,
  isOverAtOnce,
  pauseClock,
  runClock,
  tickClock,
  timeLimitOf,
  TICK_MS,
} from './exerciseClock';

/** A playback video that neither loads nor fails in this time counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;

export interface ExercisePlayerInput {
  widget: Widget;
  nextWidget?: Widget;
  previousWidget?: Widget;
  startedAt: number | null;
  getMediaSource: GetMediaSource;
  onStartLessonTimer: () => void;
  onTimerToggle: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onFinished: () => void;
  now?: () => number;
}

const NO_SOURCE: MediaSource = { uri: '' };

/** One exercise's stopwatch, limit and pauses, kept in step with the lesson timer. */
export function useExercisePlayer(input: ExercisePlayerInput) {
  const live = useRef(input);
  live.current = input;
  const now = input.now ?? Date.now;
  const clock = useRef(initialClock);
  const [shown, setShown] = useState(initialClock);
  const [instructionSource, setInstructionSource] = useState<MediaSource>(NO_SOURCE);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const appActive = useRef(true);
  const limit = timeLimitOf(input.widget);

  const set = (next: typeof initialClock) => {
    clock.current = next;
    setShown(next);
  };
  const stopTicking = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  const finish = useCallback(() => {
    const { nextWidget, onNext, onFinished } = live.current;
    if (nextWidget) onNext();
    else onFinished();
  }, []);
  const startTicking = () => {
    stopTicking();
    timer.current = setInterval(() => {
      const result = tickClock(clock.current, limit, now());
      if (result.finished) {
        stopTicking();
        finish();
      } else set(result.state);
    }, TICK_MS);
  };

  const pause = () => {
    if (!clock.current.paused) live.current.onTimerToggle();
    set(pauseClock(clock.current));
    stopTicking();
  };
  const resume = () => {
    set(runClock(clock.current, now()));
    live.current.onTimerToggle();
    startTicking();
  };
  /** At mount without a video, or on the video's load or error. */
  const startStopwatch = () => {
    if (clock.current.paused) {
      // Paused while loading (the app went away): resume the lesson timer with it, or wait for Play.
      if (!appActive.current) return set({ ...clock.current, loading: false });
      live.current.onTimerToggle();
    }
    stopTicking();
    set(runClock(clock.current, now()));
    if (!live.current.startedAt) live.current.onStartLessonTimer();
    startTicking();
  };
  const startRef = useRef(startStopwatch);
  startRef.current = startStopwatch;
  const pauseRef = useRef(pause);
  pauseRef.current = pause;

  const hasPlayback = !!Interactive.playback.asset(input.widget);
  useEffect(() => {
    let loadTimer: ReturnType<typeof setTimeout> | null = null;
    if (isOverAtOnce(live.current.widget)) finish();
    else if (!hasPlayback) startRef.current();
    else loadTimer = setTimeout(() => clock.current.loading && startRef.current(), LOAD_TIMEOUT_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      appActive.current = state === 'active';
      if (state !== 'active') pauseRef.current();
    });
    return () => {
      if (loadTimer) clearTimeout(loadTimer);
      subscription.remove();
      stopTicking();
    };
    // Once per exercise: the screen mounts a new player for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { widget, nextWidget, previousWidget, getMediaSource } = input;
  const hasInstruction = !!Interactive.instruction.asset(widget);
  const neighbour = (go: () => void) => () => {
    if (clock.current.paused) live.current.onTimerToggle();
    go();
  };

  return {
    ...shown,
    timeLimit: limit,
    playbackSource: getMediaSource(Interactive.playback, widget),
    thumbnail: getMediaSource(Interactive.thumbnail, widget),
    instructionSource,
    isVideoOpened: !!instructionSource.uri,
    isVideoPreview: hasInstruction,
    handleVideoLoaded: () => startRef.current(),
    handleVideoError: () => startRef.current(),
    onShowPopup: () => {
      if (!hasInstruction) return;
      pause();
      setInstructionSource(getMediaSource(Interactive.instruction, widget));
    },
    onHidePopup: () => {
      resume();
      setInstructionSource(NO_SOURCE);
    },
    onPause: pause,
    onResume: resume,
    onNextPress: nextWidget ? neighbour(live.current.onNext) : () => undefined,
    onPreviousPress: previousWidget ? neighbour(live.current.onPrevious) : () => undefined,
    onFinished: () => live.current.onFinished(),
  };
}
