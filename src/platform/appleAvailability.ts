import * as AppleAuthentication from 'expo-apple-authentication';

/** Whether this device offers Sign in with Apple (false on Android and the web). */
export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    return (await AppleAuthentication.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}
