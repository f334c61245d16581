/*
 * Switches a workout between its overview and the run through its widgets, and keeps the position
 * in that run. Starting sets the index to 0 and mounts the player wrapped in a countdown; next and
 * previous shift the index, while cancelling, giving up and finishing lead back to the overview.
 * The lesson timer is not held here: its values and actions arrive as props and are passed on.
 */
import { memo, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { log, PAGEVIEW_WORKOUT } from '../../../analytics';
import { lockTo, PORTRAIT } from '../../../components/orientation';
import type { Chapter } from '../../../store/chapter/types';
import type { Widget } from '../../../store/lessonWidgets/types';
import type { GetMediaSource } from '../mediaSource';
import { withCountdown } from './countdown';
import { InteractiveLessonOverview } from './InteractiveLessonOverview';
import { InteractiveWidgetsView } from './InteractiveWidgetsView';

export const COUNTDOWN_SECONDS = 5;

/**
 * Built once for the module. Wrapping inside the component would make a new component type on each
 * draw, so React would remount it and the countdown would lose its state.
 */
const CountdownExercises = withCountdown(COUNTDOWN_SECONDS)(InteractiveWidgetsView);

export interface InteractiveLessonViewProps {
  chapter: Chapter;
  widgets: Widget[];
  loading: boolean;
  startedAt: number | null;
  pausedAt: number | null;
  pauseTime: number;
  onTimerStart: () => void;
  onTimerToggle: () => void;
  onTimerReset: () => void;
  getMediaSource: GetMediaSource;
  onComplete: (chapter: Chapter) => void;
  onBack: () => void;
  onFullScreen: (flag: boolean) => void;
}

/**
 * The workout: its overview, then "GET READY!" and its widgets one after the other. It draws again
 * only for new props or its own state, not whenever the lesson screen around it does.
 */
export const InteractiveLessonView = memo(function InteractiveLessonView(props: InteractiveLessonViewProps) {
  const { chapter, widgets, onTimerReset } = props;
  const [run, setRun] = useState({ isStarted: false, currentWidgetIndex: 0 });

  // The empty dependency list logs one page view per mount. What lockTo returns becomes the
  // effect's clean-up and runs on unmount.
  useEffect(() => {
    log(PAGEVIEW_WORKOUT);
    return lockTo(PORTRAIT);
  }, []);

  const toOverview = () => setRun({ isStarted: false, currentWidgetIndex: 0 });
  // Works from the latest state, so an older handler still moves on from the current index. There
  // is no bounds check here: the controls offer Next only with a next widget and enable Previous
  // only with a previous one.
  const move = (by: number) => setRun((old) => ({ ...old, currentWidgetIndex: old.currentWidgetIndex + by }));
  const giveUp = () =>
    Alert.alert(
      'Are you sure?',
      'Are you sure you want to stop this sequence? You were doing great!',
      [
        { text: 'Continue', style: 'cancel' },
        {
          text: 'Stop',
          // Nothing changes until Stop is pressed; Continue has no handler. Unlike finished, this
          // path never calls onComplete.
          onPress: () => {
            toOverview();
            onTimerReset();
          },
        },
      ],
      { cancelable: true },
    );
  const finished = () => {
    // The completion reads the lesson timer: it goes before the countdown's clean-up resets it.
    props.onComplete(chapter);
    toOverview();
  };

  if (!run.isStarted) {
    return (
      <InteractiveLessonOverview
        chapter={chapter}
        widgets={widgets}
        loading={props.loading}
        onStart={() => setRun({ isStarted: true, currentWidgetIndex: 0 })}
        onBack={props.onBack}
        getMediaSource={props.getMediaSource}
        onFullScreen={props.onFullScreen}
      />
    );
  }

  const index = run.currentWidgetIndex;
  const widget = widgets[index];
  // An index with no widget behind it, for instance after the list got shorter during a run, draws
  // nothing.
  if (!widget) return null;
  return (
    <CountdownExercises
      id={widget.id}
      countdownData={widget}
      widget={widget}
      nextWidget={widgets[index + 1]}
      previousWidget={index > 0 ? widgets[index - 1] : undefined}
      progress={{ current: index, total: widgets.length }}
      startedAt={props.startedAt}
      pausedAt={props.pausedAt}
      pauseTime={props.pauseTime}
      getMediaSource={props.getMediaSource}
      onStartLessonTimer={props.onTimerStart}
      onTimerToggle={props.onTimerToggle}
      onTimerReset={onTimerReset}
      onCancel={toOverview}
      onGiveUp={giveUp}
      onNext={() => move(1)}
      onPrevious={() => move(-1)}
      onFinished={finished}
    />
  );
});
