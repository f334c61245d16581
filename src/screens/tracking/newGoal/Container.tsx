/*
 * Connects the new-goal form to the store and wraps it in a titled screen. Selectors supply the
 * tracking id and submitting flag, while a submitted form comes back through `addGoal` as a
 * dispatched routine.
 */
import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Variables } from '../../../api/routine';
import { Container } from '../../../components';
import { addGoal } from '../../../store/trackingGoals/routines';
import { getSubmitting } from '../../../store/trackingGoals/selectors';
import { BackHeader } from '../BackHeader';
import { getFirstTrackingId } from '../goalList/Container';
import { NewGoalForm, type NewGoalFormProps } from './View';

/** The member's first tracking, the busy flag and the goal routine. */
export function connectNewGoalForm(View: ComponentType<NewGoalFormProps>) {
  return function NewGoalFormContainer() {
    const dispatch = useDispatch();
    return (
      <View
        trackingId={useSelector(getFirstTrackingId)}
        submitting={useSelector(getSubmitting)}
        addGoal={useCallback((variables: Variables) => dispatch(addGoal(variables)), [dispatch])}
      />
    );
  };
}

/**
 * Built once at module level: connecting during a render would create a new component type each
 * time, remounting the form and losing what was typed.
 */
export const NewGoalFormContainer = connectNewGoalForm(NewGoalForm);

export function NewGoalScreen() {
  return (
    <Container>
      <BackHeader title="Tracking" />
      <NewGoalFormContainer />
    </Container>
  );
}
