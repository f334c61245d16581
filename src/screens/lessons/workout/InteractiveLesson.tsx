import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '../../../components/Heading';
import { Button } from '../../../components/kit';
import { InstructionIcon } from './parts';

const Hero = styled.ImageBackground`
  height: 300px;
  justify-content: flex-end;
  padding: 20px;
`;

const Title = styled(Heading).attrs({ color: 'white' })`
  font-size: 30px;
  line-height: 36px;
  font-weight: bold;
`;

const Summary = styled(Heading).attrs({ size: 'h3', color: 'white' })`
  margin-top: 6px;
`;

const Duration = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

const DurationText = styled(Heading).attrs({ size: 'h3', color: 'white' })`
  margin-left: 6px;
`;

const HeaderSlot = styled.View<{ safe: boolean }>`
  position: absolute;
  top: ${({ safe }) => (safe ? 44 : 0)}px;
  left: 0;
  right: 0;
`;

const ListTitle = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
  padding: 20px 20px 8px;
`;

const Start = styled(Button)`
  margin: 20px;
`;

export interface InteractiveLessonProps {
  title: string;
  summary?: string | null;
  duration?: string;
  durationIcon?: ReactNode;
  background: number;
  header: ReactNode;
  withSafeSpace: boolean;
  listText: string;
  startText: string;
  onStart: () => void;
  children?: ReactNode;
}

/** The workout's hero picture with its name, summary and length, the exercise list and "Start now". */
export function InteractiveLesson(props: InteractiveLessonProps) {
  return (
    <ScrollView testID="workout-overview">
      <Hero source={props.background} resizeMode="cover">
        <Title>{props.title}</Title>
        {props.summary ? <Summary>{props.summary}</Summary> : null}
        {props.duration ? (
          <Duration>
            {props.durationIcon}
            <DurationText>{props.duration}</DurationText>
          </Duration>
        ) : null}
        <HeaderSlot safe={props.withSafeSpace}>{props.header}</HeaderSlot>
      </Hero>
      <ListTitle>{props.listText}</ListTitle>
      {props.children}
      <Start onPress={props.onStart} testID="workout-start">
        {props.startText}
      </Start>
    </ScrollView>
  );
}

const Row = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' as const })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.divider};
`;

const RowTitle = styled(Heading).attrs({ size: 'h3' })`
  flex: 1;
`;

export interface InteractiveLessonWidgetProps {
  title?: string | null;
  hasInstruction: boolean;
  iconComponent?: ReactNode;
  onPress: () => void;
}

/** One exercise of the overview's list; with an instruction video, a press shows it. */
export function InteractiveLessonWidget({
  title,
  hasInstruction,
  iconComponent,
  onPress,
}: InteractiveLessonWidgetProps) {
  return (
    <Row onPress={onPress} disabled={!hasInstruction} activeOpacity={hasInstruction ? 0.7 : 1}>
      <RowTitle>{title ?? ''}</RowTitle>
      {hasInstruction ? (iconComponent ?? <InstructionIcon />) : null}
    </Row>
  );
}
