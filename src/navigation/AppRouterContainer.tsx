/*
 * Connects the navigation shell to the Redux store: selectors supply the sign-in flag and the two
 * tab flags, and the shell's two signals become dispatched actions. Ready is dispatched at once,
 * while a profile entry waits for `afterInteractions` and then dispatches what each entry request
 * makes.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigatorReady as navigatorReadyAction } from '../store/app/actions';
import type { RootState } from '../store/rootReducer';
import { getSubscribedCommunityIds, getSubscribedTrackingIds } from '../store/subscriptions/selectors';
import { getUserAuthenticated } from '../store/user/selectors';
import { AppRouter } from './AppRouter';
import { useShellServices } from './shellServices';

/**
 * Reduced to a boolean so that `useSelector` renders again only when the answer flips: going from
 * one community to two changes nothing here, going from one to none removes the tab.
 */
export const getHasCommunity = (state: RootState) => getSubscribedCommunityIds(state).length > 0;
export const getHasTracking = (state: RootState) => getSubscribedTrackingIds(state).length > 0;

/** The navigation shell connected to the store. */
export function AppRouterContainer() {
  const dispatch = useDispatch();
  const authenticated = useSelector(getUserAuthenticated);
  const hasCommunity = useSelector(getHasCommunity);
  const hasTracking = useSelector(getHasTracking);
  const navigatorReady = useCallback(() => dispatch(navigatorReadyAction()), [dispatch]);
  // Each request is a function that builds its action when run, so every profile entry dispatches
  // newly made actions.
  const { profileEntryRequests, afterInteractions } = useShellServices();
  // Each entry asks again, once the tab change's animation and the touches are over.
  const enterProfile = useCallback(
    () => afterInteractions(() => profileEntryRequests.forEach((make) => dispatch(make()))),
    [afterInteractions, profileEntryRequests, dispatch],
  );
  return (
    <AppRouter
      authenticated={authenticated}
      hasCommunity={hasCommunity}
      hasTracking={hasTracking}
      navigatorReady={navigatorReady}
      enterProfile={enterProfile}
    />
  );
}

export default AppRouterContainer;
