/*
 * Draws the page shown before a workout begins: the chapter's name, summary and length, the list
 * of exercises and the start button. The local playback state decides between that page and a
 * full-screen instruction video: a tap on a row that has an instruction sets it, and pressing the
 * popup clears it. The parent hears of both changes through onFullScreen. Starting is handed to
 * the parent as well, which keeps the run itself.
 */
import { useState } from 'react';
import { ActivityIndicator, Alert } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { VantrelIcon } from '../../../components/icons';
import { VideoPopup } from '../../../components/video';
import { hasNotch } from '../../../platform/deviceNotch';
import type { Chapter } from '../../../store/chapter/types';
import { Interactive } from '../../../store/lessonWidgets/media';
import type { Widget } from '../../../store/lessonWidgets/types';
import { LessonHeader } from '../LessonHeader';
import type { GetMediaSource, MediaSource } from '../mediaSource';
import { Centred } from '../styles';
import { InteractiveLesson, InteractiveLessonWidget } from './InteractiveLesson';
import { InstructionIcon } from './parts';

const HERO = require('../../../img/lesson-hero.png');

/**
 * Decides which widgets get a row in the list. Widgets of other types are left out there, but they
 * still count when start checks for content.
 */
const EXERCISE_TYPES = new Set(['InteractiveExercise', 'TimedInteractiveExercise']);

const NoContent = styled.Text`
  font-family: ${({ theme }) => theme.textFont};
  font-size: 20px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
  margin-top: 30px;
`;

export interface InteractiveLessonOverviewProps {
  chapter: Chapter;
  widgets: Widget[];
  loading: boolean;
  onStart: () => void;
  onBack: () => void;
  getMediaSource: GetMediaSource;
  onFullScreen: (flag: boolean) => void;
}

/**
 * Zero is treated like a missing length: 12 gives "12 min", while 0, null and undefined give
 * undefined.
 */
export const workoutDuration = (minutes: number | null | undefined) =>
  minutes ? `${minutes} min` : undefined;

export function InteractiveLessonOverview({
  chapter,
  widgets,
  loading,
  onStart,
  onBack,
  getMediaSource,
  onFullScreen,
}: InteractiveLessonOverviewProps) {
  const theme = useTheme();
  const [playback, setPlayback] = useState<{ source: MediaSource; title: string } | null>(null);

  // The early returns stand after the hooks, because React needs the same hooks in the same order
  // on every draw. Loading also wins over an open video.
  if (loading) {
    return (
      <Centred>
        <ActivityIndicator size="large" />
      </Centred>
    );
  }
  if (playback?.source.uri) {
    const hide = () => {
      onFullScreen(false);
      setPlayback(null);
    };
    return <VideoPopup source={playback.source} title={playback.title} onPress={hide} />;
  }

  const start = () => {
    // With no widgets the parent is not called, since a run would have nothing to draw at index 0.
    if (widgets.length > 0) onStart();
    else Alert.alert('Uh oh.', 'This content is not available yet! Please check later', [{ text: 'Ok' }]);
  };
  const show = (widget: Widget) => {
    // Rows without an instruction get this handler too, so the check turns a tap on them into
    // nothing.
    if (!Interactive.instruction.asset(widget)) return;
    const source = getMediaSource(Interactive.instruction, widget);
    onFullScreen(true);
    setPlayback({ source, title: widget.title ?? '' });
  };
  const exercises = widgets.filter((widget) => EXERCISE_TYPES.has(widget.type));

  return (
    <InteractiveLesson
      title={chapter.name}
      summary={chapter.summary}
      duration={workoutDuration(chapter.duration)}
      durationIcon={<VantrelIcon name="clock-icon" size={21} color={theme.colors.white} />}
      background={HERO}
      header={
        <LessonHeader
          onBack={onBack}
          style={{ backgroundColor: 'transparent' }}
          backIconStyle={{ color: theme.colors.white }}
        />
      }
      withSafeSpace={hasNotch()}
      listText="List of exercises in sequence"
      startText="Start now"
      onStart={start}
    >
      {exercises.length > 0 ? (
        exercises.map((widget) => {
          // Same test as in show, so the icon marks just those rows whose tap has an effect.
          const hasInstruction = !!Interactive.instruction.asset(widget);
          return (
            <InteractiveLessonWidget
              key={widget.id}
              title={widget.title}
              hasInstruction={hasInstruction}
              iconComponent={hasInstruction ? <InstructionIcon color={theme.colors.text} /> : undefined}
              onPress={() => show(widget)}
            />
          );
        })
      ) : (
        <NoContent>There is no content</NoContent>
      )}
    </InteractiveLesson>
  );
}
