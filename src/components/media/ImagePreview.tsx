/*
 * Shows a picture at a fixed width and, when the parent passes a clear callback, lays a delete
 * button over its corner. Pressing the button only sets a local flag that brings up the question;
 * the parent hears of the delete once the question is confirmed. The picture itself belongs to the
 * parent, so this component changes no value of its own when it is deleted.
 */
import { useState } from 'react';
import { Dimensions, TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ConfirmDialog } from '../ConfirmDialog';
import { Outline } from '../icons';
import { ScaledImage } from '../ScaledImage';

// Taken once: the preview keeps the width the app started with.
const PREVIEW_WIDTH = Dimensions.get('window').width - 48;

export interface ImagePreviewProps {
  uri: string;
  /** Offers the delete button when given. */
  clear?: (() => void) | null;
}

const Frame = styled.View`
  border-radius: 8px;
  min-height: 30px;
  overflow: hidden;
`;

const DeleteButton = styled(TouchableOpacity)`
  position: absolute;
  top: 4px;
  right: 4px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  background-color: ${(p) => p.theme.colors.background};
  align-items: center;
  justify-content: center;
`;

/** A picked or stored picture, with a delete button that asks first. */
export function ImagePreview({ uri, clear }: ImagePreviewProps) {
  const theme = useTheme();
  const [asking, setAsking] = useState(false);
  return (
    <Frame>
      <ScaledImage source={{ uri }} width={PREVIEW_WIDTH} />
      {clear && (
        <DeleteButton
          accessibilityRole="button"
          accessibilityLabel="Delete picture"
          onPress={() => setAsking(true)}
        >
          <Outline name="Trash-outline-icon" size={20} color={theme.colors.text} />
        </DeleteButton>
      )}
      {asking && clear && (
        <ConfirmDialog
          text="Are you sure you want to delete this image?"
          confirmText="YES, DELETE IT"
          onDecline={() => setAsking(false)}
          onConfirm={() => {
            // The question is taken down before clear runs, so a parent that keeps this preview
            // mounted afterwards is not left with an open dialog.
            setAsking(false);
            clear();
          }}
        />
      )}
    </Frame>
  );
}
