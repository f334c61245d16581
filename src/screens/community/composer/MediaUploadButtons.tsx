/*
 * Offers two ways to pick one photo or video and passes the picker's answer through `judgePick`.
 * Both buttons share the options and the handler, and differ in the launcher and in the source
 * word. Nothing is uploaded here; the accepted asset goes to the caller.
 */
import { Alert } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Solid } from '../../../components/icons';
import { launchCamera, launchImageLibrary } from '../../../components/media/pickers';
import type { MediaAsset, PickerOptions } from '../../../components/media/types';
import { judgePick, type PickAnswer, type SourceWord } from './mediaRules';

/**
 * Shared by both launchers, so a change affects library picks and camera shots alike.
 */
export const PICKER_OPTIONS: PickerOptions = {
  title: 'Select a picture or video',
  tintColor: 'default',
  mediaType: 'mixed',
  quality: 0.4,
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Press = styled.TouchableOpacity`
  margin-right: 8px;
  padding: 4px 0;
`;

export interface MediaUploadButtonsProps {
  /**
   * Receives the asset with its `type` filled in, even where the picker gave none and it was
   * derived from the file name.
   */
  onUpload: (asset: MediaAsset) => void;
}

/** Library and camera buttons; a picked file that passes the type and size rules goes to `onUpload`. */
export function MediaUploadButtons({ onUpload }: MediaUploadButtonsProps) {
  const theme = useTheme();
  // Never throws inside the press: every outcome is an alert, nothing, or one hand-over.
  const handle = (source: SourceWord) => (answer: PickAnswer) => {
    // The source word ends up in the access alert. A verdict of `ignored`, from a cancel or an
    // empty answer, matches neither branch and does nothing. A 31 MB MP4, for example, takes the
    // alert branch and never reaches `onUpload`.
    const verdict = judgePick(answer, source);
    if ('alert' in verdict) Alert.alert(verdict.alert);
    else if ('accepted' in verdict) onUpload(verdict.accepted);
  };
  return (
    <Row>
      <Press
        accessibilityRole="button"
        accessibilityLabel="Pick from the library"
        testID="media-library"
        onPress={() => launchImageLibrary(PICKER_OPTIONS, handle('camera roll'))}
      >
        <Solid name="Image-Solid" size={24} color={theme.colors.text} />
      </Press>
      <Press
        accessibilityRole="button"
        accessibilityLabel="Take with the camera"
        testID="media-camera"
        onPress={() => launchCamera(PICKER_OPTIONS, handle('camera'))}
      >
        <Solid name="Camera-Solid" size={24} color={theme.colors.text} />
      </Press>
    </Row>
  );
}
