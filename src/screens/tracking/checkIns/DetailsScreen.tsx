/*
 * Decides who may do what with one check-in and turns the actions of the details component into
 * store calls. Experts and the owner may delete; only the owner may pick a new picture. The
 * check-in may be undefined, so each path that needs it handles that case.
 */
import type { Variables } from '../../../api/routine';
import { Container, type MediaAsset } from '../../../components';
import { closeScene } from '../../../navigation/router';
import type { User } from '../../../store/profile/reducer';
import type { CheckIn } from '../../../store/trackingCheckIns/types';
import { DEFAULT_PICTURE_NAME } from '../../../store/trackingCheckIns/workflows';
import type { Goal } from '../../../store/trackingGoals/types';
import { BackHeader } from '../BackHeader';
import { CheckInDetails } from './CheckInDetails';

export interface CheckInDetailsScreenProps {
  goalId: string;
  goal: Goal | undefined;
  checkIn: CheckIn | undefined;
  isExpert: boolean;
  currentUser: Partial<User>;
  /** Increases with each failed picture change: the form shows the stored picture again. */
  failedChanges: number;
  deleteCheckIn: (variables: Variables) => void;
  updateCheckIn: (variables: Variables) => void;
}

/** One check-in under the goal's title; the header alone while the check-in is not held. */
export function CheckInDetailsScreen({
  goalId,
  goal,
  checkIn,
  isExpert,
  currentUser,
  failedChanges,
  deleteCheckIn,
  updateCheckIn,
}: CheckInDetailsScreenProps) {
  // The check comes first because reading userId of an undefined check-in would throw. A profile
  // without an id does not match a check-in that has a userId.
  const owner = !!checkIn && currentUser.id === checkIn.userId;
  const onDelete = (row: CheckIn) => {
    // Leaves the scene before the delete is dispatched, so the member is not left on a screen
    // whose record disappears.
    closeScene();
    deleteCheckIn({ goalId: row.goalId, id: row.id });
  };
  const onUpdate = ({ picture }: { picture: MediaAsset | null }) => {
    if (!checkIn) return;
    // The asset and its name travel separately. A picture without a file name gets the default
    // one; null in both places means removal.
    updateCheckIn({
      goalId: checkIn.goalId,
      id: checkIn.id,
      picture,
      update: { picture: picture ? picture.fileName || DEFAULT_PICTURE_NAME : null },
    });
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
