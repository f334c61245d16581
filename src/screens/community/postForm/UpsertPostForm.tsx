/*
 * Shows a Formik card for writing or editing a post and passes the values to the parent's
 * `onSubmit` once they pass `postSchema`. The text field and the send circle both go through
 * Formik's `handleSubmit`, so validation runs first and the `locked` check second. Saving and
 * closing belong to the parent, which reports a running save back through `locked`.
 */
import { Formik } from 'formik';
import type { ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { ActivityIndicatorOverlay } from '../../../components/LoadingIndicator';
import { ProfilePicture } from '../../../components/ProfilePicture';
import { FormInput, useNext } from '../../../components/form';
import { Solid } from '../../../components/icons';
import type { Post, PostInput } from '../../../store/communities/types';
import { BackButton, Bar, Fields, FormCard, Name, SendCircle, SendRow } from './styles';

/**
 * Shared by both title checks, so an empty title and one of spaces alone read the same to the
 * user.
 */
export const TITLE_REQUIRED = 'Please provide a title';
/**
 * Applied as the input's `maxLength` and not by `postSchema`, which measures no lengths.
 */
export const TITLE_LIMIT = 140;
export const TEXT_LIMIT = 280;

/**
 * `required` turns away a missing or empty title, but three spaces would pass it; `not-blank`
 * trims them to length 0 and fails. The trim serves the check alone: the submitted title keeps its
 * outer spaces.
 */
export const postSchema = yup.object({
  title: yup
    .string()
    .required(TITLE_REQUIRED)
    .test('not-blank', TITLE_REQUIRED, (value) => (value ?? '').trim().length > 0),
});

/**
 * When editing, the form starts from the whole post, so the submitted values can carry its other
 * fields too; a caller that wants just the title and text must pick them out.
 */
export type PostValues = Partial<Post> & PostInput;

export interface UpsertPostFormProps extends ViewProps {
  avatar?: string | null;
  name: string;
  /**
   * Null or absent means a new post: Formik then starts from an empty object, and `text` stays
   * undefined until something is typed.
   */
  initialValues?: Post | null;
  /**
   * Drops submits and lays the "Submitting" overlay over the card; the cancel handler does not
   * depend on it.
   */
  locked: boolean;
  onCancel: () => void;
  onSubmit: (values: PostValues) => void;
  onAvatarPress?: () => void;
}

/** The creator's inline card to write or edit a post; it hands its values up and never closes itself. */
export function UpsertPostForm({
  avatar,
  name,
  initialValues,
  locked,
  onCancel,
  onSubmit,
  onAvatarPress,
  ...rest
}: UpsertPostFormProps) {
  const theme = useTheme();
  // Links the two inputs: submitting the title calls `focusText`, which acts on the text input
  // holding `textRef`.
  const [textRef, focusText] = useNext();
  return (
    <Formik<PostValues>
      initialValues={(initialValues ?? {}) as PostValues}
      validationSchema={postSchema}
      onSubmit={(values) => {
        // A second press while the save runs sends nothing.
        if (!locked) onSubmit(values);
      }}
    >
      {({ handleSubmit }) => (
        <FormCard {...rest} testID="post-form">
          <Bar>
            <BackButton
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              hitSlop={10}
              onPress={onCancel}
              testID="post-form-cancel"
            >
              <Solid name="ArrowLeft" size={22} color={theme.colors.text} />
            </BackButton>
            <ProfilePicture
              uri={avatar ?? ''}
              size={38}
              onPress={onAvatarPress}
              style={{ borderWidth: 1, borderColor: theme.colors.primary, borderRadius: 20, marginRight: 16 }}
            />
            <Name>{name.toUpperCase()}</Name>
          </Bar>
          <Fields bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
            <FormInput
              name="title"
              type="text"
              placeholder="TITLE"
              autoFocus
              multiline
              maxLength={TITLE_LIMIT}
              charCount
              themeColor
              controls={false}
              returnKeyType="next"
              blurOnSubmit
              onSubmitEditing={() => focusText()}
            />
            <FormInput
              name="text"
              type="text"
              placeholder="TEXT (OPTIONAL)"
              multiline
              maxLength={TEXT_LIMIT}
              charCount
              themeColor
              controls={false}
              inputRef={textRef}
              returnKeyType="done"
              style={{ fontWeight: 'normal', fontSize: 12, lineHeight: 16 }}
              onSubmitEditing={() => handleSubmit()}
            />
            <SendRow>
              <SendCircle
                accessibilityRole="button"
                accessibilityLabel="Save post"
                testID="post-form-send"
                onPress={() => handleSubmit()}
              >
                <Solid name="Send" size={18} color={theme.colors.buttonText} />
              </SendCircle>
            </SendRow>
          </Fields>
          {locked ? <ActivityIndicatorOverlay message="Submitting" /> : null}
        </FormCard>
      )}
    </Formik>
  );
}
