/*
 * Lays out the three credential screens by setting the matching form inside the shared layout. The
 * busy flag and the submit callback come in as props and go straight to the form, so these
 * components hold no state and dispatch nothing. Moving between the screens is done by the footer
 * links alone, through the router.
 */
import { openScene } from '../../navigation/router';
import { AuthFooter, AuthLayout } from './AuthLayout';
import { LoginForm, RegisterForm, ResetPasswordForm } from './CredentialForms';
import type { LoginValues, RegisterValues, ResetPasswordValues } from './validation';

/**
 * Built once when the module loads and shared by two screens; the router is called only on a
 * press.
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
  return (
    <AuthLayout renderToU={false} renderOAuth={false} footer={signUpFooter}>
      <ResetPasswordForm loading={resettingPassword} onSubmit={resetPassword} />
    </AuthLayout>
  );
}
