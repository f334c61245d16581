/*
 * Supplies the goal list with store data and fetch callbacks. The first subscribed tracking id
 * selects both the goals and the failure flag, and the tab's focus is handed through untouched.
 * The view calls the callbacks, and what they load returns through these selectors.
 */
import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchExpert } from '../../../store/app/routines';
import { getExpert } from '../../../store/app/selectors';
import { getIsExpert } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { getSubscribedTrackingIds } from '../../../store/subscriptions/selectors';
import { fetchTracking } from '../../../store/trackingGoals/routines';
import { getFetchFailed, getGoalsByTrackingId, getLoading } from '../../../store/trackingGoals/selectors';
import { GoalList, type GoalListProps } from './View';

/**
 * Undefined when the member has no subscribed tracking, so callers have to cope with a missing id.
 * With several subscriptions only the first counts: `['a', 'b']` gives `'a'`.
 */
export const getFirstTrackingId = (state: RootState): string | undefined =>
  getSubscribedTrackingIds(state)[0];

/** The goal list's data and routines, for the tab's focus it is given. */
export function connectGoalList(View: ComponentType<GoalListProps>) {
  return function GoalListContainer({ hasFocus }: { hasFocus: boolean }) {
    const dispatch = useDispatch();
    const trackingId = useSelector(getFirstTrackingId);
    return (
      <View
        trackingId={trackingId}
        loading={useSelector(getLoading)}
        failed={useSelector((state: RootState) => getFetchFailed(state, trackingId))}
        goals={useSelector((state: RootState) => getGoalsByTrackingId(state, trackingId))}
        isExpert={useSelector(getIsExpert)}
        expert={useSelector(getExpert)}
        hasFocus={hasFocus}
        fetchTracking={useCallback((id) => dispatch(fetchTracking({ trackingId: id })), [dispatch])}
        fetchExpert={useCallback(() => dispatch(fetchExpert()), [dispatch])}
      />
    );
  };
}

export const GoalListContainer = connectGoalList(GoalList);
