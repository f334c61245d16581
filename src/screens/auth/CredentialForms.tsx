/*
 * Builds the login, registration and password-reset forms on one Formik wrapper. A submit runs the
 * form's schema first, and only valid values reach the caller's onSubmit. Progress after that
 * comes back through the loading prop, which swaps the submit button for a spinner. The keyboard's
 * return key moves between fields by refs.
 */
import { Formik, type FormikConfig, type FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FormInput, useNext } from '../../components/form';
import { Button, Spinner } from '../../components/kit';
import { openScene } from '../../navigation/router';
import {
  loginSchema,
  registerSchema,
  resetPasswordSchema,
  type LoginValues,
  type RegisterValues,
  type ResetPasswordValues,
} from './validation';
import { SpinnerRow } from './styles';

/**
 * Both props are optional: without them a form renders idle, and a valid submit does nothing.
 */
export interface FormProps<V> {
  loading?: boolean;
  onSubmit?: (values: V) => void;
}

const FormView = styled.View`
  margin-left: ${({ theme }) => theme.form.marginLeft}px;
  margin-right: ${({ theme }) => theme.form.marginRight}px;
`;

const ForgotPasswordText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.textFont};
  text-align: right;
`;

const ForgotPassword = styled(TouchableOpacity)`
  align-self: flex-end;
  padding: 4px 0 14px;
`;

function SubmitButton({ loading, label, onPress }: { loading: boolean; label: string; onPress: () => void }) {
  const theme = useTheme();
  // Replacing the button, rather than disabling it, leaves nothing to press while the request
  // runs, so it cannot be sent twice from here.
  if (loading) {
    return (
      <SpinnerRow testID="form-spinner">
        <Spinner color={theme.colors.white} />
      </SpinnerRow>
    );
  }
  return (
    <Button stretch rounded upperCase onPress={onPress}>
      {label}
    </Button>
  );
}

/**
 * Generic over the values, so a form's initial values, submit handler and render function must
 * agree on one shape.
 */
function AuthForm<V extends object>({
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: {
  /**
   * Every field needs a starting value, even an empty one, because Formik marks the fields it
   * finds in its values as touched on submit.
   */
  initialValues: V;
  validationSchema: FormikConfig<V>['validationSchema'];
  onSubmit: (values: V) => void;
  children: (form: FormikProps<V>) => ReactNode;
}) {
  return (
    <Formik<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      // The routine's own flag says when it runs; the form is submitting only while it validates.
      onSubmit={(values, helpers) => {
        // Formik calls this only after validation passes. The handler returns nothing, so Formik
        // would leave isSubmitting true until told otherwise; without the reset on the next line,
        // the login form's return key would stay dead after the first attempt.
        onSubmit(values);
        helpers.setSubmitting(false);
      }}
    >
      {(form) => <FormView>{children(form)}</FormView>}
    </Formik>
  );
}

const nothing = () => undefined;
const closeKeyboard = () => Keyboard.dismiss();

export function LoginForm({ loading = false, onSubmit = nothing }: FormProps<LoginValues>) {
  // The ref goes to the password input and the function to the email field's return key. There,
  // submitBehavior "submit" keeps the keyboard from closing before the focus moves.
  const [passwordRef, focusPassword] = useNext();
  return (
    <AuthForm<LoginValues>
      initialValues={{ username: '', password: '' }}
      validationSchema={loginSchema}
      onSubmit={onSubmit}
    >
      {(form) => (
        <>
          <FormInput
            name="username"
            type="email"
            placeholder="Email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={focusPassword}
          />
          <FormInput
            name="password"
            type="password"
            placeholder="Password"
            inputRef={passwordRef}
            returnKeyType="done"
            // Like the button, which the spinner replaces while the sign-in runs.
            onSubmitEditing={() => {
              // The two flags cover different phases: isSubmitting holds during validation,
              // loading during the sign-in itself. Checking both stops a repeated return key from
              // sending the form again.
              if (!loading && !form.isSubmitting) void form.submitForm();
            }}
          />
          <ForgotPassword accessibilityRole="link" onPress={() => openScene('resetPassword')}>
            <ForgotPasswordText>Forgot password?</ForgotPasswordText>
          </ForgotPassword>
          <SubmitButton loading={loading} label="Log In" onPress={() => void form.submitForm()} />
        </>
      )}
    </AuthForm>
  );
}

export function RegisterForm({ loading = false, onSubmit = nothing }: FormProps<RegisterValues>) {
  // Two refs chain the three inputs: the first field's return key focuses the second and the
  // second's focuses the third. The last one just closes the keyboard, so registration is sent by
  // the button alone.
  const [secondRef, focusSecond] = useNext();
  const [thirdRef, focusThird] = useNext();
  return (
    <AuthForm<RegisterValues>
      initialValues={{ email: '', passwordConfirmation: '', password: '' }}
      validationSchema={registerSchema}
      onSubmit={onSubmit}
    >
      {(form) => (
        <>
          <FormInput
            name="email"
            type="email"
            placeholder="Email"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={focusSecond}
          />
          <FormInput
            name="passwordConfirmation"
            type="password"
            placeholder="Password"
            inputRef={secondRef}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={focusThird}
          />
          <FormInput
            name="password"
            type="password"
            placeholder="Confirm Password"
            inputRef={thirdRef}
            returnKeyType="done"
            onSubmitEditing={closeKeyboard}
          />
          <SubmitButton loading={loading} label="Sign Up" onPress={() => void form.submitForm()} />
        </>
      )}
    </AuthForm>
  );
}

export function ResetPasswordForm({ loading = false, onSubmit = nothing }: FormProps<ResetPasswordValues>) {
  // With a single field there is no focus to pass on; the return key closes the keyboard and
  // leaves sending to the button.
  return (
    <AuthForm<ResetPasswordValues>
      initialValues={{ email: '' }}
      validationSchema={resetPasswordSchema}
      onSubmit={onSubmit}
    >
      {(form) => (
        <>
          <FormInput
            name="email"
            type="email"
            placeholder="Email Address"
            returnKeyType="done"
            onSubmitEditing={closeKeyboard}
          />
          <SubmitButton loading={loading} label="Reset password" onPress={() => void form.submitForm()} />
        </>
      )}
    </AuthForm>
  );
}
