/*
 * Feeds the details prompt from the store and turns its callbacks into dispatches: one sends the
 * names as a profile change, the other notes that the member was asked. The view reads that note
 * back as lastAsked and uses it, with the profile, to decide whether to show.
 */
import { useDispatch, useSelector } from 'react-redux';

import { askedForUserDetails } from '../../../store/app/actions';
import { getLastAskedForUserDetails } from '../../../store/app/selectors';
import { changeProfileSettings } from '../../../store/profile/routines';
import { getLoading, getProfile, getProfileError } from '../../../store/profile/selectors';
import { UserDetailsPromptView } from './View';

/** Asks a member with a missing name or picture to complete the profile; placed under a screen's header. */
export function UserDetailsPrompt() {
  const dispatch = useDispatch();
  return (
    <UserDetailsPromptView
      profile={useSelector(getProfile)}
      loading={useSelector(getLoading)}
      error={useSelector(getProfileError)}
      lastAsked={useSelector(getLastAskedForUserDetails)}
      onUpdateUser={(variables) => dispatch(changeProfileSettings(variables))}
      onAskedForUserDetails={() => dispatch(askedForUserDetails())}
    />
  );
}

export const UserDetailsPromptContainer = UserDetailsPrompt;
