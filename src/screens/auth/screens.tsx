/*
 * Holds the three credential screens and the containers that connect them to the store. A screen
 * only arranges its form, footer and layout options; its container reads one busy flag through a
 * selector and turns the submitted values into a routine dispatch. The result is not handled here:
 * progress comes back through the flag, which the form receives as `loading`.
 */
import { useDispatch, useSelector } from 'react-redux';

import { openScene } from '../../navigation/router';
import {
  authenticateUser,
  registerUser,
  resetPassword as resetPasswordRoutine,
} from '../../store/user/routines';
import { getResettingPassword, getUserLoading, getUserRegistering } from '../../store/user/selectors';
import { AuthFooter, AuthLayout } from './AuthLayout';
import { LoginForm, RegisterForm, ResetPasswordForm } from './forms';
import type { LoginValues, RegisterValues, ResetPasswordValues } from './validation';

/**
 * Shared by the sign-in and reset screens, both of which offer registration as the way on.
 */
const signUpFooter = (
  <AuthFooter text="Don't have an account?" link="Sign Up" onPress={() => openScene('register')} />
);
const signInFooter = (
  <AuthFooter text="Already a member?" link="Sign In" onPress={() => openScene('login')} />
);

export function LoginScreen({
  loading,
  onLogin,
}: {
  loading: boolean;
  onLogin: (values: LoginValues) => void;
}) {
  return (
    <AuthLayout renderToU={false} footer={signUpFooter}>
      <LoginForm loading={loading} onSubmit={onLogin} />
    </AuthLayout>
  );
}

export function RegisterScreen({
  loading,
  onRegister,
}: {
  loading: boolean;
  onRegister: (values: RegisterValues) => void;
}) {
  return (
    <AuthLayout footer={signInFooter}>
      <RegisterForm loading={loading} onSubmit={onRegister} />
    </AuthLayout>
  );
}

export function ResetPasswordScreen({
  resettingPassword,
  resetPassword,
}: {
  resettingPassword: boolean;
  resetPassword: (values: ResetPasswordValues) => void;
}) {
  // Resetting a password neither creates an account nor signs in through a provider, so the terms
  // and the provider section are both turned off.
  return (
    <AuthLayout renderToU={false} renderOAuth={false} footer={signUpFooter}>
      <ResetPasswordForm loading={resettingPassword} onSubmit={resetPassword} />
    </AuthLayout>
  );
}

/**
 * Passes on the two named fields only, so anything else in the form's values would not reach the
 * routine.
 */
export function LoginScreenContainer() {
  const dispatch = useDispatch();
  const loading = useSelector(getUserLoading);
  return (
    <LoginScreen
      loading={loading}
      onLogin={({ username, password }) => dispatch(authenticateUser({ username, password }))}
    />
  );
}

export function RegisterScreenContainer() {
  const dispatch = useDispatch();
  // Registration has its own flag, so a running sign-in does not by itself put a spinner on this
  // form.
  const loading = useSelector(getUserRegistering);
  return (
    <RegisterScreen
      loading={loading}
      onRegister={({ email, passwordConfirmation, password }) =>
        dispatch(registerUser({ email, passwordConfirmation, password }))
      }
    />
  );
}

/**
 * The routine is imported under another name because the screen's callback prop is already called
 * `resetPassword`.
 */
export function ResetPasswordScreenContainer() {
  const dispatch = useDispatch();
  const resettingPassword = useSelector(getResettingPassword);
  return (
    <ResetPasswordScreen
      resettingPassword={resettingPassword}
      resetPassword={({ email }) => dispatch(resetPasswordRoutine({ email }))}
    />
  );
}
