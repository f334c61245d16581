import { type ReactNode } from 'react';
import { Modal } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Heading } from '../../components/Heading';
import { Solid } from '../../components/icons';
import { Button } from '../../components/kit';

export interface OverlayModalProps {
  visible?: boolean;
  /** The modal has gone from the screen (after its closing animation). */
  onDismiss?: () => void;
  animated?: 'slide' | 'fade' | 'none';
  transparent?: boolean;
  style?: object;
  children?: ReactNode;
}

const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.modalBackdrop};
`;

const ignoreBack = () => undefined;

/** A full-screen modal over a dark backdrop; the Android back button does nothing while it is open. */
export function OverlayModal({
  visible = true,
  animated = 'slide',
  transparent = true,
  style = {},
  children,
}: OverlayModalProps) {
  return (
    <Modal visible={visible} animationType={animated} transparent={transparent} onRequestClose={ignoreBack}>
      <Backdrop style={style}>{children}</Backdrop>
    </Modal>
  );
}

// The dialog's own opaque surface: the lesson still shows dimmed through the backdrop, and its labels
// and dividers would otherwise run through these lines.
const Surface = styled.View`
  align-self: stretch;
  align-items: center;
  padding: ${({ theme }) => theme.dialog.padding}px;
  border-radius: ${({ theme }) => theme.dialog.borderRadius}px;
  background-color: ${({ theme }) => theme.colors.dialogBackground};
`;

const Line = styled(Heading).attrs({ size: 'h1', color: 'white' })`
  text-align: center;
  font-weight: normal;
  margin-top: 6px;
`;

const Title = styled(Heading).attrs({ color: 'white' })`
  font-size: 24px;
  line-height: 26px;
  font-weight: bold;
  margin: 12px 0;
  text-align: center;
`;

const Progress = styled.View`
  align-self: stretch;
  margin: 16px 0;
`;

const Continue = styled(Button)`
  margin-top: 24px;
  align-self: stretch;
`;

export interface LessonCompleteModalProps {
  modalProps: OverlayModalProps;
  currentTitle: string;
  nextTitle?: string;
  course_id?: string | number;
  /** The course's progress bar, drawn below the lesson's title. */
  progress?: ReactNode;
  onPress?: () => void;
}

/** "Nice!": the lesson just completed, the course's progress and what comes next. */
export function LessonCompleteModal({
  modalProps,
  currentTitle,
  nextTitle,
  progress,
  onPress = ignoreBack,
}: LessonCompleteModalProps) {
  const theme = useTheme();
  return (
    <OverlayModal {...modalProps}>
      <Surface testID="lesson-complete-dialog">
        <Solid name="Check" size={90} color={theme.colors.white} />
        <Title>Nice!</Title>
        <Line>You have completed</Line>
        <Line>{currentTitle}</Line>
        {progress ? <Progress>{progress}</Progress> : null}
        {nextTitle ? (
          <>
            <Line>Up Next</Line>
            <Line>{nextTitle}</Line>
          </>
        ) : null}
        <Continue onPress={onPress} testID="lesson-continue">
          Continue
        </Continue>
      </Surface>
    </OverlayModal>
  );
}

const Bottom = styled.View<{ safe: boolean; faded: boolean }>`
  padding: 12px 16px ${({ safe }) => (safe ? 34 : 12)}px;
  background-color: ${({ theme }) => theme.colors.background};
  opacity: ${({ faded }) => (faded ? 0.5 : 1)};
`;

export interface CompleteButtonProps {
  disabled: boolean;
  withSafeSpace: boolean;
  onPress: () => void;
}

/** The lesson's "Complete" button, faded while the lesson cannot be completed yet. */
export function CompleteButton({ disabled, withSafeSpace, onPress }: CompleteButtonProps) {
  return (
    <Bottom safe={withSafeSpace} faded={disabled}>
      <Button block disabled={disabled} onPress={onPress} testID="lesson-complete">
        Complete
      </Button>
    </Bottom>
  );
}
