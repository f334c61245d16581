/*
 * Connects the settings screen to the store and the router. Saves are dispatched as a profile
 * change, while touched rows go by their id through one handler that signs out or opens scenes.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openScene } from '../../navigation/router';
import { changeProfileSettings } from '../../store/profile/routines';
import { getLoading, getProfile } from '../../store/profile/selectors';
import type { RootState } from '../../store/rootReducer';
import { deauthenticateUser } from '../../store/user/actions';
import { popScene } from '../popScene';
import { makeSettingsHandler } from './handler';
import { ProfileSettingsScreen } from './View';

export function ProfileSettingsContainer({ navigation }: { navigation?: unknown }) {
  const dispatch = useDispatch();
  // The store itself is needed besides the selectors: `loading` from the last render may be out of
  // date when a tap comes.
  const store = useStore<RootState>();
  // `dispatch` stays the same between renders, so the handler is built once.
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
      changeSettings={(values) => {
        // A quick second tap can come before the spinner is drawn: the store already knows a save is out.
        if (getLoading(store.getState())) return;
        dispatch(changeProfileSettings({ data: values }));
      }}
      onPress={onPress}
      onBack={() => popScene(navigation)}
    />
  );
}
