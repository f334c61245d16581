import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Interactive } from '../../../store/lessonWidgets/media';
import type { Widget } from '../../../store/lessonWidgets/types';
import type { GetMediaSource, MediaSource } from '../mediaSource';
import {
  afterStep,
  initialClock,
  isOverAtOnce,
  lessonTimerStep,
  pauseClock,
  runClock,
  tickClock,
  timeLimitOf,
  TICK_MS,
  type LessonTimerFields,
} from './exerciseClock';

/** A playback video that neither loads nor fails in this time, while on screen, counts as failed. */
export const LOAD_TIMEOUT_MS = 15_000;

export interface ExercisePlayerInput {
  widget: Widget;
  nextWidget?: Widget;
  previousWidget?: Widget;
  startedAt: number | null;
  pausedAt?: number | null;
  getMediaSource: GetMediaSource;
  onStartLessonTimer: () => void;
  onTimerToggle: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onFinished: () => void;
  now?: () => number;
}

const NO_SOURCE: MediaSource = { uri: '' };
const isActive = (state: string | null | undefined) => state !== 'background' && state !== 'inactive';

/**
 * The lesson timer as the exercise last saw it: the store's fields when they change, and in between
 * what its own start or toggle made of them, so two steps before the next drawing still add up.
 */
function useLessonTimer(input: ExercisePlayerInput, now: () => number) {
  const fields: LessonTimerFields = { startedAt: input.startedAt ?? null, pausedAt: input.pausedAt ?? null };
  const seen = useRef(fields);
  const known = useRef(fields);
  if (fields.startedAt !== seen.current.startedAt || fields.pausedAt !== seen.current.pausedAt) {
    seen.current = fields;
    known.current = fields;
  }
  return (want: 'run' | 'resume' | 'pause') => {
    const step = lessonTimerStep(known.current, want);
    if (step === 'start') input.onStartLessonTimer();
    if (step === 'toggle') input.onTimerToggle();
    known.current = afterStep(known.current, step, now());
  };
}

/** One exercise's stopwatch, limit and pauses, kept in step with the lesson timer. */
export function useExercisePlayer(input: ExercisePlayerInput) {
  const live = useRef(input);
  live.current = input;
  const now = input.now ?? Date.now;
  const clock = useRef(initialClock);
  const [shown, setShown] = useState(initialClock);
  const [instructionSource, setInstructionSource] = useState<MediaSource>(NO_SOURCE);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const appActive = useRef(isActive(AppState.currentState));
  const limit = timeLimitOf(input.widget);
  const steer = useLessonTimer(input, now);
  const steerRef = useRef(steer);
  steerRef.current = steer;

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
    set(pauseClock(clock.current));
    stopTicking();
    steerRef.current('pause');
  };
  const resume = () => {
    if (clock.current.loading) {
      // Still waiting for the video: it starts the stopwatch when it loads.
      set({ ...clock.current, paused: false });
      return steerRef.current('resume');
    }
    set(runClock(clock.current, now()));
    steerRef.current('run');
    startTicking();
  };
  /** At mount without a video, or on the video's load or error. */
  const startStopwatch = () => {
    stopTicking();
    if (clock.current.paused && !appActive.current) {
      // Loaded while the member is away: the exercise waits for Play, and so does the lesson timer.
      set({ ...clock.current, loading: false });
      return steerRef.current('pause');
    }
    set(runClock(clock.current, now()));
    steerRef.current('run');
    startTicking();
  };
  const startRef = useRef(startStopwatch);
  startRef.current = startStopwatch;
  const pauseRef = useRef(pause);
  pauseRef.current = pause;

  const hasPlayback = !!Interactive.playback.asset(input.widget);
  useEffect(() => {
    if (isOverAtOnce(live.current.widget)) finish();
    else {
      if (!appActive.current) pauseRef.current();
      if (!hasPlayback) startRef.current();
    }
    const subscription = AppState.addEventListener('change', (state) => {
      appActive.current = isActive(state);
      if (!appActive.current) pauseRef.current();
    });
    return () => {
      subscription.remove();
      stopTicking();
    };
    // Once per exercise: the screen mounts a new player for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only while the video is on screen and loading: behind the instruction popup it is not there.
  const popupOpen = !!instructionSource.uri;
  const waitingForVideo = hasPlayback && shown.loading && !popupOpen;
  useEffect(() => {
    if (!waitingForVideo) return undefined;
    const loadTimer = setTimeout(() => clock.current.loading && startRef.current(), LOAD_TIMEOUT_MS);
    return () => clearTimeout(loadTimer);
  }, [waitingForVideo]);

  const { widget, nextWidget, previousWidget, getMediaSource } = input;
  const hasInstruction = !!Interactive.instruction.asset(widget);
  const neighbour = (go: () => void) => () => {
    // The next exercise starts unpaused: the lesson timer runs on into it.
    if (clock.current.paused) steerRef.current('resume');
    go();
  };

  return {
    ...shown,
    timeLimit: limit,
    playbackSource: getMediaSource(Interactive.playback, widget),
    thumbnail: getMediaSource(Interactive.thumbnail, widget),
    instructionSource,
    isVideoOpened: popupOpen,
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
