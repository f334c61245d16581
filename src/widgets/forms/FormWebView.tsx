/*
 * Shows one embedded page in two places: as a preview in the lesson that takes no touches, and
 * live in a full-screen modal after a press. Both web views share one message handler, which lets
 * the caller's check decide what counts as completion. The caller owns the completed flag; the
 * only state here is whether the modal is open.
 */
import { useCallback, useState } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from '../../components/Heading';
import { EmbedView, type EmbedMessage, type EmbedSource } from '../../platform/embedView';
import { LessonHeader } from '../../screens/lessons/LessonHeader';

export interface FormWebViewProps {
  source: EmbedSource;
  injectedScript?: string;
  onShouldStartLoad: (url: string, topFrame: boolean) => boolean;
  /** Whether a message from the page is the completion this form waits for. */
  accepts: (message: EmbedMessage) => boolean;
  completed: boolean;
  completedText: string;
  /** Typeform closes its full-screen form on completion; a booking page stays open. */
  closeOnComplete: boolean;
  onComplete: () => void;
  /**
   * The full-screen view adds "-live" to it, so "typeform-7" in the lesson becomes
   * "typeform-7-live" in the modal.
   */
  testID?: string;
}

const PreviewPress = styled.TouchableOpacity`
  flex: 1;
  border-radius: 8px;
  overflow: hidden;
`;

/**
 * Drawn without pointer events, so a touch lands on the surrounding press and not on the page
 * inside.
 */
const Preview = styled.View`
  flex: 1;
`;

const Cover = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.formCover};
`;

const CoverText = styled(Heading).attrs({ size: 'h2' })`
  font-weight: bold;
`;

const Screen = styled.SafeAreaView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** A form's preview in the lesson, opening the live form full screen until it is completed. */
export function FormWebView({
  source,
  injectedScript,
  onShouldStartLoad,
  accepts,
  completed,
  completedText,
  closeOnComplete,
  onComplete,
  testID,
}: FormWebViewProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const onMessage = (message: EmbedMessage) => {
    // A page may post other messages; one that the check refuses neither completes the form nor
    // closes the modal.
    if (!accepts(message)) return;
    onComplete();
    if (closeOnComplete) setOpen(false);
  };
  const page = { source, injectedScript, onShouldStartLoad, onMessage };
  return (
    <>
      <PreviewPress
        activeOpacity={completed ? 1 : 0.8}
        accessibilityRole="button"
        accessibilityLabel="Open the form"
        testID={testID}
        onPress={() => {
          // Once completed, a press opens nothing, and the full active opacity keeps it from
          // looking pressable.
          if (!completed) setOpen(true);
        }}
      >
        <Preview pointerEvents="none">
          <EmbedView {...page} scrollEnabled />
        </Preview>
        {completed ? (
          <Cover>
            <CoverText>{completedText}</CoverText>
          </Cover>
        ) : null}
      </PreviewPress>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <Screen>
          <LessonHeader lessonName="Form" onBack={close} />
          <EmbedView {...page} scrollEnabled testID={testID && `${testID}-live`} />
        </Screen>
      </Modal>
    </>
  );
}
