import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchExpert } from '../../../store/app/routines';
import { getExpert } from '../../../store/app/selectors';
import { getIsExpert } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { getSubscribedTrackingIds } from '../../../store/subscriptions/selectors';
import { fetchTracking } from '../../../store/trackingGoals/routines';
import { getGoalsByTrackingId, getLoading } from '../../../store/trackingGoals/selectors';
import { GoalList } from './View';

export const getFirstTrackingId = (state: RootState): string | undefined =>
  getSubscribedTrackingIds(state)[0];

export function GoalListContainer({ hasFocus }: { hasFocus: boolean }) {
  const dispatch = useDispatch();
  const trackingId = useSelector(getFirstTrackingId);
  const goals = useSelector((state: RootState) => getGoalsByTrackingId(state, trackingId));
  return (
    <GoalList
      trackingId={trackingId}
      loading={useSelector(getLoading)}
      goals={goals}
      isExpert={useSelector(getIsExpert)}
      expert={useSelector(getExpert)}
      hasFocus={hasFocus}
      fetchTracking={useCallback((id) => dispatch(fetchTracking({ trackingId: id })), [dispatch])}
      fetchExpert={useCallback(() => dispatch(fetchExpert()), [dispatch])}
    />
  );
}
