/*
 * Connects the three auth screens to the Redux store. Each container reads one progress flag for
 * its screen and turns the submitted values into a dispatched routine, so the outcome comes back
 * through the store and not as a return value.
 */
import { useDispatch, useSelector } from 'react-redux';

import {
  authenticateUser,
  registerUser,
  resetPassword as resetPasswordRoutine,
} from '../../store/user/routines';
import { getResettingPassword, getUserLoading, getUserRegistering } from '../../store/user/selectors';
import { LoginScreen, RegisterScreen, ResetPasswordScreen } from './View';

export function LoginScreenContainer() {
  // The values are picked out by name before the dispatch, so a field added to the form reaches
  // the routine only when it is added here too.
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
