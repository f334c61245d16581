import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../../api/routine';
import { getIsExpert, getProfile } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { deleteCheckIn, updateCheckIn } from '../../../store/trackingCheckIns/routines';
import { getCheckInById, getPictureChangeFailures } from '../../../store/trackingCheckIns/selectors';
import { getGoalById } from '../../../store/trackingGoals/selectors';
import { CheckInDetailsScreen, type CheckInDetailsScreenProps } from './DetailsScreen';

/** The scene's parameters: a whole check-in record may be passed, only `id` and `goalId` count. */
interface CheckInDetailsParams {
  id: string;
  goalId: string;
}

/** The check-in of the scene's `id`, its goal, who looks at it, and its delete and change. */
export function connectCheckInDetails(View: ComponentType<CheckInDetailsScreenProps>) {
  return function CheckInDetailsScene({ id, goalId }: CheckInDetailsParams) {
    const dispatch = useDispatch();
    return (
      <View
        goalId={goalId}
        goal={useSelector((state: RootState) => getGoalById(state, goalId))}
        checkIn={useSelector((state: RootState) => getCheckInById(state, id))}
        isExpert={useSelector(getIsExpert)}
        currentUser={useSelector(getProfile)}
        failedChanges={useSelector(getPictureChangeFailures)}
        deleteCheckIn={useCallback((v: Variables) => dispatch(deleteCheckIn(v)), [dispatch])}
        updateCheckIn={useCallback((v: Variables) => dispatch(updateCheckIn(v)), [dispatch])}
      />
    );
  };
}

export const CheckInDetailsScene = connectCheckInDetails(CheckInDetailsScreen);
