/*
 * Decides whether the details prompt shows and follows a save from the press to its result. The
 * outer view owns the failure flag and the pending save and outlives the panel, which holds the
 * form. Saving clears the flag, remembers the current error and calls onUpdateUser; when loading
 * falls, a new error raises the flag, and anything else snoozes the prompt.
 */
import { Formik } from 'formik';
import { useMemo, useRef, useState } from 'react';

import type { ErrorRecord } from '../../../api/errorRecord';
import { FAB, FormInput, LoadingIndicator } from '../../../components';
import { useOnChange } from '../../../hooks';
import type { User } from '../../../store/profile/reducer';
import { ProfilePictureUpload } from '../ProfilePictureUpload';
import {
  nameValues,
  namesSchema,
  PROMPT_MAX_PICTURE_BYTES,
  shouldShowPrompt,
  type NameValues,
} from './rules';
import {
  Body,
  Fields,
  FailureText,
  Footer,
  Frame,
  Panel,
  RemindLater,
  RemindLaterText,
  Title,
} from './styles';

export interface UserDetailsPromptViewProps {
  profile: Partial<User>;
  loading: boolean;
  error: ErrorRecord | null;
  /**
   * Null when the member was never asked, which counts as a snooze already over.
   */
  lastAsked: string | null;
  onUpdateUser: (variables: { data: { first_name: string; last_name: string } }) => void;
  onAskedForUserDetails: () => void;
}

export function UserDetailsPromptView(props: UserDetailsPromptViewProps) {
  const { loading, error, onUpdateUser, onAskedForUserDetails } = props;
  const [failed, setFailed] = useState(false);
  // The save under way, with the error it started from. Kept out here: a saved profile that is
  // complete hides the panel before the answer is read.
  const saving = useRef<{ error: ErrorRecord | null } | null>(null);
  useOnChange(loading, (now) => {
    const started = saving.current;
    // The picture upload shares this loading flag, so it can fall without a save from this form;
    // such changes are ignored.
    if (now || !started) return;
    // Cleared before the result is handled, so one save is settled once.
    saving.current = null;
    // Only a saved change snoozes the prompt; a failure keeps it, with the message.
    if (error && error !== started.error) setFailed(true);
    else onAskedForUserDetails();
  });
  // Comes after the hooks, so their order holds and the end of a save is still noticed while the
  // panel is hidden.
  if (!shouldShowPrompt(props.profile, props.lastAsked)) return null;
  const save = (values: NameValues) => {
    setFailed(false);
    // Later compared by identity: an error left from an earlier attempt is the same object and
    // does not count as a failure of this save.
    saving.current = { error };
    // Formik submits only once namesSchema passes, so the empty fallbacks serve the types.
    onUpdateUser({ data: { first_name: values.first_name ?? '', last_name: values.last_name ?? '' } });
  };
  return <PromptPanel {...props} failed={failed} onSave={save} />;
}

interface PanelProps extends UserDetailsPromptViewProps {
  failed: boolean;
  onSave: (values: NameValues) => void;
}

function PromptPanel({ profile, loading, onAskedForUserDetails, failed, onSave }: PanelProps) {
  // Only the names feed the form, so a new picture in the profile leaves typed text alone.
  const { first_name, last_name } = profile;
  // A form drawn before the names arrived fills in when they do.
  const initialValues = useMemo(() => nameValues({ first_name, last_name }), [first_name, last_name]);
  return (
    <Panel testID="user-details-prompt">
      <Frame withCloseButton={false}>
        <RemindLater accessibilityRole="button" onPress={onAskedForUserDetails}>
          <RemindLaterText>Remind me later</RemindLaterText>
        </RemindLater>
        <Title>Edit your personal details for a better experience in the app</Title>
        <Body>
          <ProfilePictureUpload maxSize={PROMPT_MAX_PICTURE_BYTES} />
          <Formik<NameValues>
            initialValues={initialValues}
            enableReinitialize
            validationSchema={namesSchema}
            onSubmit={onSave}
          >
            {({ handleSubmit, isValid }) => (
              <Fields>
                <FormInput name="first_name" placeholder="First Name" controls={false} themeColor />
                <FormInput name="last_name" placeholder="Last Name" controls={false} themeColor />
                {failed ? (
                  <FailureText>Your details could not be saved. Please try again.</FailureText>
                ) : null}
                <Footer>
                  {loading ? (
                    <LoadingIndicator />
                  ) : (
                    <FAB
                      icon="Tick"
                      iconType="outline"
                      accessibilityLabel="Save personal details"
                      disabled={!isValid || !profile.profile_picture}
                      onPress={() => handleSubmit()}
                    />
                  )}
                </Footer>
              </Fields>
            )}
          </Formik>
        </Body>
      </Frame>
    </Panel>
  );
}
