import { Formik, useFormikContext } from 'formik';
import { useEffect } from 'react';

import { Button, FormInput, LoadingIndicator } from '../../components';
import type { User } from '../../store/profile/reducer';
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

/** What a save sends: every field with text, never a blank one, so a name nobody typed is not wiped. */
export function changeOf(values: PersonalDetails): PersonalDetails {
  const data: PersonalDetails = {};
  for (const field of FIELDS) if (values[field]) data[field] = values[field];
  return data;
}

/** A form drawn before the profile arrived takes its values when they come, unless the member typed. */
function FillWhenArrived({ user }: { user: Partial<User> }) {
  const { dirty, resetForm } = useFormikContext<PersonalDetails>();
  const { email, first_name, last_name } = user;
  useEffect(() => {
    if (!dirty) resetForm({ values: detailsOf({ email, first_name, last_name }) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, first_name, last_name]);
  return null;
}

export interface PersonalDetailsFormProps {
  user: Partial<User>;
  saving: boolean;
  onSubmit: (values: PersonalDetails) => void;
}

export function PersonalDetailsForm({ user, saving, onSubmit }: PersonalDetailsFormProps) {
  return (
    <Formik<PersonalDetails>
      initialValues={detailsOf(user)}
      onSubmit={(values) => onSubmit(changeOf(values))}
    >
      {({ handleSubmit }) => (
        <Section>
          <FillWhenArrived user={user} />
          <SectionHeading>Personal details</SectionHeading>
          <Fields>
            <FormInput name="first_name" placeholder="First Name" controls={false} themeColor />
            <FormInput name="last_name" placeholder="Last Name" controls={false} themeColor />
            <FormInput name="email" placeholder="Email" controls={false} themeColor disabled />
            <Centred>
              {saving ? (
                <LoadingIndicator />
              ) : (
                <Button rounded stretch onPress={() => handleSubmit()}>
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
