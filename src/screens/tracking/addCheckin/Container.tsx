import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../../api/routine';
import { Container } from '../../../components';
import { getExpert } from '../../../store/app/selectors';
import { addCheckIn } from '../../../store/trackingCheckIns/routines';
import { getSubmitting } from '../../../store/trackingCheckIns/selectors';
import type { Goal } from '../../../store/trackingGoals/types';
import { BackHeader } from '../BackHeader';
import { getFirstTrackingId } from '../goalList/Container';
import { withGoal } from '../withGoal';
import { AddCheckinForm } from './View';

export function AddCheckinFormContainer({ goal }: { goal: Goal | undefined }) {
  const dispatch = useDispatch();
  const trackingId = useSelector(getFirstTrackingId);
  const expert = useSelector(getExpert);
  const submitting = useSelector(getSubmitting);
  const add = useCallback((variables: Variables) => dispatch(addCheckIn(variables)), [dispatch]);
  return (
    <AddCheckinForm
      goal={goal}
      trackingId={trackingId}
      expert={expert}
      submitting={submitting}
      addCheckIn={add}
    />
  );
}

export function AddCheckinScreen({ goal }: { goalId: string; goal?: Goal }) {
  return (
    <Container>
      <BackHeader title={goal?.title} />
      <AddCheckinFormContainer goal={goal} />
    </Container>
  );
}

export const AddCheckinScene = withGoal(AddCheckinScreen);
