/*
 * Yup rules for the three auth forms, with the value types their submits carry. The schema keys
 * and the type fields must stay in step.
 */
import * as yup from 'yup';

export const EMAIL_MESSAGE = 'Please provide a valid email address';
export const NEW_PASSWORD_MESSAGE = 'Password should consist of at least 8 characters';

/**
 * An empty address and a malformed one give the same message.
 */
const email = () => yup.string().required(EMAIL_MESSAGE).email(EMAIL_MESSAGE);
const newPassword = () => yup.string().min(8, NEW_PASSWORD_MESSAGE);

/**
 * Sign-in asks only for a non-empty password, so 'pw' passes here but fails the eight-character
 * rule at registration.
 */
export const loginSchema = yup.object({
  username: email(),
  password: yup.string().required('Please provide your password'),
});

// The second box carries `passwordConfirmation` and the third `password`; the messages follow the boxes.
export const registerSchema = yup.object({
  email: email(),
  passwordConfirmation: newPassword().required('Please provide a password'),
  password: newPassword()
    .required('Please confirm your password')
    .oneOf([yup.ref('passwordConfirmation')], "Passwords don't match"),
});

export const resetPasswordSchema = yup.object({
  email: email(),
});

export type LoginValues = { username: string; password: string };
export type RegisterValues = { email: string; passwordConfirmation: string; password: string };
export type ResetPasswordValues = { email: string };
