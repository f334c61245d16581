import { useDispatch, useSelector } from 'react-redux';

import { changeProfileSettings } from '../../../store/profile/routines';
import { getLoading, getProfile } from '../../../store/profile/selectors';
import { ProfilePictureUploadView } from './View';

export interface ProfilePictureUploadProps {
  /** Bytes; absent or 0 accepts every size. */
  maxSize?: number;
}

/** The member's picture with an edit badge; a picked photo is sent at once as the new picture. */
export function ProfilePictureUpload({ maxSize }: ProfilePictureUploadProps) {
  const dispatch = useDispatch();
  const profile = useSelector(getProfile);
  const loading = useSelector(getLoading);
  return (
    <ProfilePictureUploadView
      profile={profile}
      loading={loading}
      maxSize={maxSize}
      changeProfileSettings={(variables) => dispatch(changeProfileSettings(variables))}
    />
  );
}

export const ProfilePictureUploadContainer = ProfilePictureUpload;
