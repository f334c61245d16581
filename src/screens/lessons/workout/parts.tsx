/*
 * Draws the parts of an exercise screen: the video or picture with its give-up header, and the
 * stopwatch panel with the lines below it. These components hold no state; sources, times and
 * handlers come in as props, and only the theme is read from context. Loading matters to the
 * caller, because the player's load and error callbacks pass straight through to it.
 */
import { memo, type ReactNode } from 'react';
import { Image } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Header, HeaderButton, HeaderIcon, Left, Right } from '../../../components/header';
import { Heading } from '../../../components/Heading';
import { IllustrationIcon } from '../../../components/icons';
import { UncontrolledPlayer } from '../../../components/video';
import type { MediaSource } from '../mediaSource';
import { TimerDial } from './TimerDial';

/** The icon of an exercise's instruction video. */
export function InstructionIcon({ color }: { color?: string }) {
  const theme = useTheme();
  return <IllustrationIcon name="icon-widget-video" size={26} color={color ?? theme.colors.white} />;
}

/**
 * Absolute and transparent, so the header takes no room in the layout and the picture shows behind
 * its buttons. The z-index keeps it above the video.
 */
const Overlay = styled(Header)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  background-color: transparent;
`;

export interface PlaybackHeaderProps {
  onGiveUp: () => void;
  isVideoPreview: boolean;
  onVideoPreview: () => void;
}

/**
 * The memo compares the three props one by one, so redrawing the playback leaves the header alone
 * as long as the caller passes the same two functions.
 */
export const PlaybackHeader = memo(function PlaybackHeader({
  onGiveUp,
  isVideoPreview,
  onVideoPreview,
}: PlaybackHeaderProps) {
  const theme = useTheme();
  return (
    <Overlay>
      <Left>
        <HeaderButton onPress={onGiveUp} accessibilityLabel="Give up" testID="give-up">
          <HeaderIcon name="clear" color={theme.colors.white} />
        </HeaderButton>
      </Left>
      <Right>
        {isVideoPreview ? (
          <HeaderButton onPress={onVideoPreview} accessibilityLabel="Instruction video">
            <InstructionIcon />
          </HeaderButton>
        ) : null}
      </Right>
    </Overlay>
  );
});

const Area = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.black};
`;

export interface InteractiveWidgetPlaybackProps extends PlaybackHeaderProps {
  /** The exercise's video; without one (or without its address) the overview is drawn. */
  source?: MediaSource;
  overview: MediaSource;
  /**
   * Comes from the video player alone. With the overview picture neither this nor onError is
   * called, so a stopwatch waiting for them needs another start.
   */
  onLoad: () => void;
  onError: () => void;
}

/** The exercise's looping, muted video, or its picture, under the give-up header. */
export function InteractiveWidgetPlayback({
  source,
  overview,
  onLoad,
  onError,
  ...header
}: InteractiveWidgetPlaybackProps) {
  // An empty address counts as no source: the video comes first, then the overview, and if both
  // are empty just the black area with its header remains, so giving up stays possible.
  return (
    <Area>
      {source?.uri ? (
        <UncontrolledPlayer
          source={source}
          withoutControlls
          isMuted
          repeat
          playWhenInactive
          startOnLoad
          isCurrentlyDisplayed
          fullScreen
          onLoad={onLoad}
          onError={onError}
        />
      ) : overview.uri ? (
        <Image source={overview} style={{ flex: 1 }} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <PlaybackHeader {...header} />
    </Area>
  );
}

const Scroll = styled.ScrollView.attrs({ bounces: false, contentContainerStyle: { paddingBottom: 8 } })``;

const Title = styled(Heading)`
  text-align: center;
  font-size: 30px;
  line-height: 36px;
  font-weight: 600;
  margin-bottom: 12px;
`;

export function WidgetTimer({
  title,
  currentTime,
  timeLimit,
  children,
}: {
  title?: string | null;
  /**
   * Handed to TimerDial unchanged, as is timeLimit. The player hook gives both in milliseconds,
   * with Infinity as the limit of an untimed exercise.
   */
  currentTime: number;
  timeLimit: number;
  children?: ReactNode;
}) {
  return (
    <Scroll>
      <TimerDial currentTime={currentTime} timeLimit={timeLimit} />
      <Title>{title ?? ''}</Title>
      {children}
    </Scroll>
  );
}

const Line = styled(Heading).attrs({ size: 'h2' })`
  text-align: center;
  margin-top: 4px;
`;

export function NextWidgetInfo({
  nextWidget,
  totalTime,
}: {
  /**
   * Left out after the last exercise, which drops the whole line; a next exercise without a title
   * still shows "Next: ".
   */
  nextWidget?: { title?: string | null };
  totalTime: string;
}) {
  return (
    <>
      {nextWidget ? <Line>{`Next: ${nextWidget.title ?? ''}`}</Line> : null}
      <Line>{`Total: ${totalTime}`}</Line>
    </>
  );
}
