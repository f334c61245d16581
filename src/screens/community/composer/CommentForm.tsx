import { Formik, type FormikHelpers } from 'formik';
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import * as yup from 'yup';

import { Solid } from '../../../components/icons';
import { Unstyled } from '../../../components/form';
import { AnimatedWidth } from './AnimatedWidth';
import { Cover, Field, FieldArea, Pill, Row, SendButton, UnfoldButton } from './styles';

export const COMMENT_REQUIRED = 'Please provide a comment';

export const commentSchema = yup.object({
  input: yup
    .string()
    .required(COMMENT_REQUIRED)
    .test('not-blank', COMMENT_REQUIRED, (value) => (value ?? '').trim().length > 0),
});

export interface CommentValues {
  input: string;
}

/** What a caller may do with the composer after a submission. */
export interface CommentFormHandle {
  /** Takes the sent text out of the field: only what was typed since it was sent stays. */
  clearSent(sent: string): void;
}

/**
 * The field's text without the sent text, when that still stands whole around what was typed since
 * (before it, after it, or at one place inside it). A sent text the member has changed is a draft of
 * its own now: the field keeps it as it is.
 */
export function typedSince(sent: string, current: string): string {
  const most = Math.min(sent.length, current.length);
  let head = 0;
  while (head < most && sent[head] === current[head]) head += 1;
  let tail = 0;
  while (tail < most - head && sent[sent.length - 1 - tail] === current[current.length - 1 - tail]) tail += 1;
  return head + tail === sent.length ? current.slice(head, current.length - tail) : current;
}

export interface CommentFormProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'onSubmit' | 'onChange' | 'value'
> {
  onSubmit: (values: CommentValues, form: CommentFormHandle) => void;
  /** A send is under way: a busy mark takes the send button's place, so a second press sends nothing. */
  submitting?: boolean;
  disabled?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  children?: ReactNode;
}

/** The one-field composer with its send button and, beside it, the caller's extra buttons. */
export function CommentForm({
  onSubmit,
  submitting = false,
  disabled = false,
  onFocus,
  onBlur,
  children,
  ...inputProps
}: CommentFormProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [unfolded, setUnfolded] = useState(true);
  // The field's text as it stands now: a send's answer may come long after its submission.
  const current = useRef('');
  const handleOf = (helpers: FormikHelpers<CommentValues>): CommentFormHandle => ({
    clearSent: (sent) => {
      const left = typedSince(sent, current.current);
      if (left === current.current) return;
      void helpers.setFieldValue('input', left, left !== '');
      if (left === '') void helpers.setTouched({}, false);
    },
  });
  return (
    <Formik<CommentValues>
      initialValues={{ input: '' }}
      validationSchema={commentSchema}
      validateOnChange
      validateOnBlur
      onSubmit={(values, helpers) => onSubmit(values, handleOf(helpers))}
    >
      {({ values, errors, submitCount, touched, handleSubmit }) => {
        current.current = values.input;
        const showError = !!errors.input && (submitCount > 0 || !!touched.input);
        const send = () => {
          if (!submitting) handleSubmit();
        };
        return (
          <KeyboardAvoidingView
            enabled={focused}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            testID="comment-form"
          >
            <Row>
              <FieldArea>
                <Pill $error={showError} testID="comment-pill">
                  <Unstyled
                    {...inputProps}
                    name="input"
                    multiline
                    as={Field as never}
                    placeholderTextColor={theme.colors.secondaryBackground}
                    onFocus={(event) => {
                      onFocus?.(event);
                      setFocused(true);
                      setUnfolded(false);
                    }}
                    onBlur={(event) => {
                      onBlur?.(event as never);
                      setFocused(false);
                    }}
                  />
                  {submitting ? (
                    <SendButton disabled testID="comment-sending">
                      <ActivityIndicator color={theme.colors.sendOnLight} />
                    </SendButton>
                  ) : (
                    <SendButton
                      accessibilityRole="button"
                      accessibilityLabel="Send"
                      accessibilityState={{ disabled: !!errors.input }}
                      disabled={!!errors.input}
                      onPress={send}
                      testID="comment-send"
                    >
                      <Solid name="Send" size={18} color={theme.colors.sendOnLight} />
                    </SendButton>
                  )}
                </Pill>
              </FieldArea>
              {children ? (
                <AnimatedWidth>
                  {unfolded ? (
                    children
                  ) : (
                    <UnfoldButton accessibilityLabel="Show the buttons" onPress={() => setUnfolded(true)}>
                      <Solid name="ArrowLeft" size={24} color={theme.colors.text} />
                    </UnfoldButton>
                  )}
                </AnimatedWidth>
              ) : null}
            </Row>
            {disabled ? <Cover testID="comment-form-cover" /> : null}
          </KeyboardAvoidingView>
        );
      }}
    </Formik>
  );
}
