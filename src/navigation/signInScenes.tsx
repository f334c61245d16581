/*
 * Binds the four sign-in scenes to their screens, each wrapped by `asScene` so that it takes route
 * props. `satisfies` checks the entries while keeping their exact keys for the type below.
 */
import type { ComponentType } from 'react';

import { OAuthWebView } from '../oauth/OAuthWebView';
import {
  LoginScreenContainer,
  RegisterScreenContainer,
  ResetPasswordScreenContainer,
} from '../screens/auth/Container';
import { asScene, type SceneRouteProps } from './asScene';

/** The scenes a signed-out member opens from the welcome screen. */
export const SIGN_IN_SCENES = {
  login: asScene(LoginScreenContainer),
  register: asScene(RegisterScreenContainer),
  oauth: asScene(OAuthWebView as ComponentType<object>),
  resetPassword: asScene(ResetPasswordScreenContainer),
} satisfies Record<string, ComponentType<SceneRouteProps>>;

/**
 * Follows the table, so a scene added there joins this type without a second edit.
 */
export type SignInSceneKey = keyof typeof SIGN_IN_SCENES;
