import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

/** Sends one Facebook app event; delivery is the SDK's business. */
export function logFacebookEvent(name: string, parameters: Record<string, string | number>): void {
  AppEventsLogger.logEvent(name, parameters);
}

/** iOS only: whether Facebook may use the advertising identifier; elsewhere it stays off. */
export function setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
  return Settings.setAdvertiserTrackingEnabled(enabled);
}
