/*
 * Draws the form for a new check-in and hands the validated result to the addCheckIn prop. Formik
 * holds the values; the inputs reach them by field name through its context, and the rules module
 * supplies the limit, the schema, the date handling and the final conversion. The form does not
 * close itself or wait for an answer: progress comes back only through the submitting prop.
 */
import { Formik, useFormikContext } from 'formik';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import {
  CameraIcon,
  DateInput,
  FormInput,
  ImagePickerField,
  ImagePreview,
  Solid,
  useForm,
  type FormState,
} from '../../../components';
import type { Variables } from '../../../api/routine';
import type { Expert } from '../../../store/app/reducer';
import type { Goal } from '../../../store/trackingGoals/types';
import { Form, SaveButton } from '../FormFrame';
import { privacyGlyph, privacyLabel } from '../format';
import { checkInSchema, maxValueOf, onPickedDay, toCheckInInput, type CheckInValues } from './rules';
import { Label, Max, PictureWrapper, PrivacyRow, PrivacyText, Row, ValueField } from './styles';

export const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

export interface AddCheckinFormProps {
  goal: Goal | undefined;
  trackingId: string | undefined;
  expert: Expert | null;
  submitting: boolean;
  addCheckIn: (variables: Variables) => void;
}

function DayField() {
  // useFormikContext works only below the Formik element, so this field has to stay inside the
  // form. The cast only changes the type; the object is Formik's own.
  const form = useFormikContext<CheckInValues>() as unknown as FormState;
  const { value, handleChange } = useForm<Date>('checkedInAt', form);
  // This moment only limits the picker. The change handler takes a fresh one, since the form may
  // have been open a while: picking 3 March at 14:30 on 5 March stores 3 March, 14:30.
  const now = new Date();
  return (
    <DateInput
      accessibilityLabel="Date"
      themeColor
      value={value}
      maximumDate={now}
      onChange={(picked) => handleChange(onPickedDay(picked, new Date()))}
    />
  );
}

function Fields({ goal, expert, submitting }: Pick<AddCheckinFormProps, 'goal' | 'expert' | 'submitting'>) {
  const theme = useTheme();
  return (
    <Form>
      <Row>
        <Label>Check-in: </Label>
        <ValueField>
          <FormInput
            name="value"
            type="number"
            accessibilityLabel="Check-in value"
            autoFocus
            returnKeyType="next"
            controls={false}
            precision={1}
            themeColor
          />
        </ValueField>
        <Max>(MAX: {maxValueOf(goal)})</Max>
      </Row>
      <Row>
        <Label>Date: </Label>
        <DayField />
      </Row>
      <FormInput
        name="note"
        label="NOTE"
        accessibilityLabel="Note"
        multiline
        maxLength={240}
        charCount
        returnKeyType="done"
        controls={false}
        themeColor
      />
      <PictureWrapper>
        <ImagePickerField name="picture" accept={PICTURE_TYPES}>
          {(picture, clear) => (picture ? <ImagePreview uri={picture.uri} clear={clear} /> : <CameraIcon />)}
        </ImagePickerField>
      </PictureWrapper>
      <PrivacyRow>
        <Solid name={privacyGlyph(goal?.isPublic)} size={16} color={theme.colors.text} />
        <PrivacyText>{privacyLabel(goal?.isPublic, expert)}</PrivacyText>
      </PrivacyRow>
      <SaveButton submitting={submitting} label="Save check-in" />
    </Form>
  );
}

/** A member's check-in on one goal: value, day, note and picture. */
export function AddCheckinForm({ goal, trackingId, expert, submitting, addCheckIn }: AddCheckinFormProps) {
  // A goal that is missing or has a maximum of 0 gets the default of 999, both here and in the
  // text beside the field.
  const max = maxValueOf(goal);
  // Keyed on the number and not on the goal, so the schema is rebuilt only when the limit really
  // changes, for example once the goal arrives.
  const schema = useMemo(() => checkInSchema(max), [max]);
  // Made once per mount, so re-renders do not create a new starting date. The value starts at 0,
  // which already passes the schema.
  const initialValues = useMemo<CheckInValues>(
    () => ({ value: 0, checkedInAt: new Date(), note: '', picture: null }),
    [],
  );
  // A picture goes out twice: the asset itself beside the check-in, and its file name inside the
  // check-in.
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={(values) =>
        addCheckIn({
          goalId: goal?.id,
          trackingId,
          picture: values.picture ?? null,
          checkIn: toCheckInInput(values),
        })
      }
    >
      <Fields goal={goal} expert={expert} submitting={submitting} />
    </Formik>
  );
}
