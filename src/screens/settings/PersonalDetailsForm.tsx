import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';

import { Button, FormInput, LoadingIndicator } from '../../components';
import type { User } from '../../store/profile/reducer';
import { isProfilePresent } from '../profile/UserDetailsPrompt/rules';
import { Centred, Fields, Section, SectionHeading } from './styles';

export interface PersonalDetails {
  email?: string;
  first_name?: string;
  last_name?: string;
}

const FIELDS = ['email', 'first_name', 'last_name'] as const;

/** The fields the profile holds; one it lacks stays absent. */
export function detailsOf(user: Partial<User>): PersonalDetails {
  const values: PersonalDetails = {};
  for (const field of FIELDS) if (typeof user[field] === 'string') values[field] = user[field] as string;
  return values;
}

/**
 * A form drawn before the profile arrived takes the profile's values when they come, keeping what the
 * member typed meanwhile; a later change of the profile refills a form the member has not touched.
 */
function FillWhenArrived({ user, onFilled }: { user: Partial<User>; onFilled: () => void }) {
  const { dirty, values, initialValues, resetForm, setValues } = useFormikContext<PersonalDetails>();
  const filled = useRef(isProfilePresent(user));
  const { id, email, first_name, last_name } = user;
  useEffect(() => {
    if (!isProfilePresent({ id })) return;
    const fromProfile = detailsOf({ email, first_name, last_name });
    if (filled.current) {
      if (!dirty) resetForm({ values: fromProfile });
      return;
    }
    filled.current = true;
    const typed = FIELDS.filter((field) => values[field] !== initialValues[field]);
    resetForm({ values: fromProfile });
    if (typed.length > 0)
      void setValues({ ...fromProfile, ...Object.fromEntries(typed.map((field) => [field, values[field]])) });
    onFilled();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, email, first_name, last_name]);
  return null;
}

export interface PersonalDetailsFormProps {
  user: Partial<User>;
  saving: boolean;
  onSubmit: (values: PersonalDetails) => void;
}

/**
 * Saves what the member typed, a cleared name included. Until the form holds the profile it cannot be
 * saved: its empty fields would wipe the names the member never saw.
 */
export function PersonalDetailsForm({ user, saving, onSubmit }: PersonalDetailsFormProps) {
  const [holdsProfile, setHoldsProfile] = useState(() => isProfilePresent(user));
  return (
    <Formik<PersonalDetails> initialValues={detailsOf(user)} onSubmit={(values) => onSubmit(values)}>
      {({ handleSubmit }) => (
        <Section>
          <FillWhenArrived user={user} onFilled={() => setHoldsProfile(true)} />
          <SectionHeading>Personal details</SectionHeading>
          <Fields>
            <FormInput name="first_name" placeholder="First Name" controls={false} themeColor />
            <FormInput name="last_name" placeholder="Last Name" controls={false} themeColor />
            <FormInput name="email" placeholder="Email" controls={false} themeColor disabled />
            <Centred>
              {saving ? (
                <LoadingIndicator />
              ) : (
                <Button rounded stretch disabled={!holdsProfile} onPress={() => handleSubmit()}>
                  Save settings
                </Button>
              )}
            </Centred>
          </Fields>
        </Section>
      )}
    </Formik>
  );
}
