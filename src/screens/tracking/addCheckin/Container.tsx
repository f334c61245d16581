/*
 * Connects the check-in form to the Redux store and places it under a back header. The goal
 * travels down as a prop and may be undefined, while the tracking id, expert and submitting flag
 * are read from the store. Submitting in the view dispatches the routine through a single
 * callback.
 */
import { useCallback, type ComponentType } from 'react';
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
import { AddCheckinForm, type AddCheckinFormProps } from './View';

/** The member's first tracking, the creator's card, the busy flag and the check-in routine. */
export function connectAddCheckinForm(View: ComponentType<AddCheckinFormProps>) {
  return function AddCheckinFormContainer({ goal }: { goal: Goal | undefined }) {
    // The hooks sit directly in the props below, so they must stay unconditional and in the same
    // order on each render.
    const dispatch = useDispatch();
    return (
      <View
        goal={goal}
        trackingId={useSelector(getFirstTrackingId)}
        expert={useSelector(getExpert)}
        submitting={useSelector(getSubmitting)}
        addCheckIn={useCallback((variables: Variables) => dispatch(addCheckIn(variables)), [dispatch])}
      />
    );
  };
}

/**
 * Built once at module level: a component created during render would be a new type each time and
 * remount the form, losing what was typed.
 */
export const AddCheckinFormContainer = connectAddCheckinForm(AddCheckinForm);

export function AddCheckinScreen({ goal }: { goalId: string; goal?: Goal }) {
  return (
    <Container>
      <BackHeader title={goal?.title} />
      <AddCheckinFormContainer goal={goal} />
    </Container>
  );
}

export const AddCheckinScene = withGoal(AddCheckinScreen);
