/*
 * Shows the name and feedback fields of a bug report and hands the values to `onSubmit` once they
 * pass validation. Formik holds the typed text, while the owner drives `sending` and `failed`;
 * since neither remounts the form, the text survives a failed send and can be submitted again.
 */
import { Formik } from 'formik';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import * as yup from 'yup';

import { ACTION_BUGINFO_CLOSED, ACTION_BUGINFO_SHOWN, log } from '../../analytics';
import { Button, FormInput, LoadingIndicator, useNext } from '../../components';
import { useOnUnmount } from '../../hooks';
import { useEffect } from 'react';
import type { BugReportValues } from './report';
import { Failure, FailureText, FailureTitle, FormTitle } from './styles';

export interface BugReportFormProps {
  title: string;
  /**
   * Formik reads this at mount, so a name that changes later does not overwrite what was typed.
   */
  initialValues: { name: string };
  onFieldFocus?: () => void;
  onSubmit: (values: BugReportValues) => void;
  /** The last report was refused or never arrived: the text stays for another try. */
  failed?: boolean;
  /**
   * Swaps the button for the indicator, so a second press cannot start another report meanwhile.
   */
  sending?: boolean;
}

/**
 * Feedback must not be empty, or Formik withholds the submit; an empty name passes.
 */
const schema = yup.object({ feedback: yup.string().required('Please describe the problem') });

export function BugReportForm({
  title,
  initialValues,
  onFieldFocus,
  onSubmit,
  failed,
  sending,
}: BugReportFormProps) {
  // The keyboard's "next" key on the name field calls `focusFeedback`, which moves on to the field
  // holding `feedbackRef`.
  const [feedbackRef, focusFeedback] = useNext();
  useEffect(() => log(ACTION_BUGINFO_SHOWN), []);
  // Tied to unmounting, so it is logged whether the report was sent or abandoned.
  useOnUnmount(() => log(ACTION_BUGINFO_CLOSED));
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View>
        <Formik<BugReportValues>
          initialValues={{ name: initialValues.name, feedback: '' }}
          validationSchema={schema}
          onSubmit={onSubmit}
        >
          {({ handleSubmit }) => (
            <View>
              <FormTitle>{title}</FormTitle>
              <FormInput
                name="name"
                placeholder="Your Name"
                themeColor
                returnKeyType="next"
                onSubmitEditing={focusFeedback}
                onFocus={onFieldFocus}
              />
              <FormInput
                name="feedback"
                placeholder="Feedback"
                themeColor
                multiline
                inputRef={feedbackRef}
                onFocus={onFieldFocus}
              />
              {failed ? (
                <Failure accessibilityRole="alert">
                  <FailureTitle>Your report could not be sent</FailureTitle>
                  <FailureText>Please try again.</FailureText>
                </Failure>
              ) : null}
              {sending ? (
                <LoadingIndicator>Sending</LoadingIndicator>
              ) : (
                <Button rounded stretch upperCase onPress={() => handleSubmit()}>
                  SUBMIT BUG REPORT
                </Button>
              )}
            </View>
          )}
        </Formik>
      </View>
    </TouchableWithoutFeedback>
  );
}
