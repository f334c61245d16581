/*
 * Lays out the new-goal form and turns its values into the variables for `addGoal`. Formik holds
 * the values and checks them against `goalSchema`; the fields reach them by name through its
 * context, so `Fields` must be rendered inside `Formik`.
 */
import { Formik } from 'formik';

import type { Variables } from '../../../api/routine';
import { FormInput } from '../../../components';
import { Form, SaveButton } from '../FormFrame';
import { IconPicker, MaxValueField, ToggleField } from './fields';
import { goalSchema, initialGoalValues, toGoalInput } from './rules';

export interface NewGoalFormProps {
  trackingId: string | undefined;
  submitting: boolean;
  addGoal: (variables: Variables) => void;
}

const INSTRUCTIONS_HINT =
  "Check-in your stress level every day here and track your progress, you're allowed to check-in values from 0-10, where 0 is completely zen and 10 is all stressed";

/**
 * Each `name` must match a key of `GoalValues`. The lengths 80 and 180 repeat the limits in
 * `goalSchema`, so change them together.
 */
function Fields({ submitting }: { submitting: boolean }) {
  return (
    <Form>
      <FormInput
        name="title"
        label="TITLE"
        accessibilityLabel="Title"
        placeholder="Stress Level Management"
        autoFocus
        returnKeyType="next"
        multiline
        maxLength={80}
        charCount
        controls={false}
        themeColor
      />
      <FormInput
        name="instructions"
        label="INSTRUCTIONS (OPTIONAL)"
        accessibilityLabel="Instructions"
        placeholder={INSTRUCTIONS_HINT}
        returnKeyType="done"
        multiline
        maxLength={180}
        charCount
        controls={false}
        themeColor
      />
      <MaxValueField name="maxValue" label="Limit maximum trackable value" />
      <ToggleField name="isPublic" label="MAKE TRACKING DATA AVAILABLE TO ALL USERS" />
      <IconPicker />
      <SaveButton submitting={submitting} label="Save goal" />
    </Form>
  );
}

/** The creator's form for a new goal of the tracking. */
export function NewGoalForm({ trackingId, submitting, addGoal }: NewGoalFormProps) {
  // Submitting runs only once validation passes. Formik hands over the values as typed, so
  // `toGoalInput` does the conversion: a blank maximum is left out, a given one becomes a rounded
  // number.
  return (
    <Formik
      initialValues={initialGoalValues}
      validationSchema={goalSchema}
      onSubmit={(values) => addGoal({ trackingId, goal: toGoalInput(values) })}
    >
      <Fields submitting={submitting} />
    </Formik>
  );
}
