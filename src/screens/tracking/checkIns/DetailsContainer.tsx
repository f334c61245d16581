import { useDispatch, useSelector } from 'react-redux';

import { Container, type MediaAsset } from '../../../components';
import { closeScene } from '../../../navigation/router';
import { getIsExpert, getProfile } from '../../../store/profile/selectors';
import type { RootState } from '../../../store/rootReducer';
import { deleteCheckIn, updateCheckIn } from '../../../store/trackingCheckIns/routines';
import { getCheckInById, getPictureChangeFailures } from '../../../store/trackingCheckIns/selectors';
import type { CheckIn } from '../../../store/trackingCheckIns/types';
import { DEFAULT_PICTURE_NAME } from '../../../store/trackingCheckIns/workflows';
import { getGoalById } from '../../../store/trackingGoals/selectors';
import { BackHeader } from '../BackHeader';
import { CheckInDetails } from './CheckInDetails';

/** The check-in of the scene's `id` (a whole check-in record may be passed: only `id` and `goalId` count). */
export function CheckInDetailsScene({ id, goalId }: { id: string; goalId: string }) {
  const dispatch = useDispatch();
  const goal = useSelector((state: RootState) => getGoalById(state, goalId));
  const checkIn = useSelector((state: RootState) => getCheckInById(state, id));
  const isExpert = useSelector(getIsExpert);
  const currentUser = useSelector(getProfile);
  const failedChanges = useSelector(getPictureChangeFailures);
  const owner = !!checkIn && currentUser.id === checkIn.userId;

  const onDelete = (row: CheckIn) => {
    closeScene();
    dispatch(deleteCheckIn({ goalId: row.goalId, id: row.id }));
  };
  const onUpdate = ({ picture }: { picture: MediaAsset | null }) => {
    if (!checkIn) return;
    dispatch(
      updateCheckIn({
        goalId: checkIn.goalId,
        id: checkIn.id,
        picture,
        update: { picture: picture ? picture.fileName || DEFAULT_PICTURE_NAME : null },
      }),
    );
  };
  return (
    <Container>
      <BackHeader title={goal?.title} />
      {checkIn && (
        <CheckInDetails
          goalId={goal?.id ?? goalId}
          checkIn={checkIn}
          canDelete={isExpert || owner}
          canUpdate={owner}
          onDelete={onDelete}
          onUpdate={onUpdate}
          failedChanges={failedChanges}
        />
      )}
    </Container>
  );
}
