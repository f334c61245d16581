import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../../api/routine';
import { Container } from '../../../components';
import { addGoal } from '../../../store/trackingGoals/routines';
import { getSubmitting } from '../../../store/trackingGoals/selectors';
import { BackHeader } from '../BackHeader';
import { getFirstTrackingId } from '../goalList/Container';
import { NewGoalForm } from './View';

export function NewGoalFormContainer() {
  const dispatch = useDispatch();
  const trackingId = useSelector(getFirstTrackingId);
  const submitting = useSelector(getSubmitting);
  const add = useCallback((variables: Variables) => dispatch(addGoal(variables)), [dispatch]);
  return <NewGoalForm trackingId={trackingId} submitting={submitting} addGoal={add} />;
}

export function NewGoalScreen() {
  return (
    <Container>
      <BackHeader title="Tracking" />
      <NewGoalFormContainer />
    </Container>
  );
}
