/*
 * Shows the member's picture, or a glyph when there is none, and runs the choice of a new one. A
 * press opens the image picker, pictureOutcome sorts its answer into nothing, an alert or a data
 * address, and an address goes straight to changeProfileSettings. No copy is kept here: the new
 * picture appears once the profile prop carries it.
 */
import { Alert } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BrandedSpinner, VantrelIcon } from '../../../components';
import { showImagePicker } from '../../../components/media';
import type { User } from '../../../store/profile/reducer';
import { PICKER_OPTIONS, pictureOutcome } from './picture';
import { EditBadge, Picture, Placeholder, Touchable, Wrapper } from './styles';

export interface ProfilePictureUploadViewProps {
  profile: Partial<User>;
  loading: boolean;
  changeProfileSettings: (variables: { data: { profile_picture: string } }) => void;
  /** Bytes; absent or 0 accepts every size. */
  maxSize?: number;
}

export function ProfilePictureUploadView({
  profile,
  loading,
  changeProfileSettings,
  maxSize,
}: ProfilePictureUploadViewProps) {
  // Stays above the loading return, since a hook skipped on some renders would break React's hook
  // order.
  const theme = useTheme();
  // The spinner replaces the whole touchable, so no pick can be started while loading.
  if (loading) {
    return (
      <Wrapper>
        <Placeholder testID="profile-picture-loading">
          <BrandedSpinner size="large" />
        </Placeholder>
      </Wrapper>
    );
  }
  const pick = () =>
    showImagePicker(PICKER_OPTIONS, (answer) => {
      // A cancelled pick gives kind "none", which passes both checks below without effect.
      const outcome = pictureOutcome(answer, maxSize);
      if (outcome.kind === 'alert') Alert.alert(outcome.title);
      if (outcome.kind === 'send')
        changeProfileSettings({ data: { profile_picture: outcome.profile_picture } });
    });
  return (
    <Wrapper>
      <Touchable accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={pick}>
        {profile.profile_picture ? (
          <Picture testID="profile-picture" source={{ uri: profile.profile_picture }} />
        ) : (
          <Placeholder testID="profile-picture-placeholder">
            <VantrelIcon name="profile-icon" size={50} color={theme.colors.captionText} />
          </Placeholder>
        )}
        <EditBadge>
          <VantrelIcon name="edit-icon" size={19} color={theme.colors.buttonText} />
        </EditBadge>
      </Touchable>
    </Wrapper>
  );
}
