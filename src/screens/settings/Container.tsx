import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { openScene } from '../../navigation/router';
import { changeProfileSettings } from '../../store/profile/routines';
import { getLoading, getProfile } from '../../store/profile/selectors';
import { deauthenticateUser } from '../../store/user/actions';
import { popScene } from '../popScene';
import { makeSettingsHandler } from './handler';
import { ProfileSettingsScreen } from './View';

export function ProfileSettingsContainer({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch();
  const onPress = useMemo(
    () =>
      makeSettingsHandler({
        signOut: () => dispatch(deauthenticateUser()),
        openErrorSettings: () => openScene('errorSettings'),
      }),
    [dispatch],
  );
  return (
    <ProfileSettingsScreen
      profile={useSelector(getProfile)}
      loading={useSelector(getLoading)}
      changeSettings={(values) => dispatch(changeProfileSettings({ data: values }))}
      onPress={onPress}
      onBack={() => popScene(navigation)}
    />
  );
}
