import * as AppleAuthentication from 'expo-apple-authentication';

/** What the app reads of a Sign in with Apple answer. */
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  authorizationCode: string | null;
}

export interface AppleAuthenticator {
  /** Asks for a login with the e-mail and full-name scopes; rejects when the member cancels. */
  signIn(): Promise<AppleCredential>;
  /** Whether Apple still counts the user as signed in to this app. */
  isAuthorized(user: string): Promise<boolean>;
}

export const appleAuthentication: AppleAuthenticator = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      user: credential.user,
      email: credential.email ?? null,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      authorizationCode: credential.authorizationCode ?? null,
    };
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
