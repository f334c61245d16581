import { Linking } from 'react-native';

/** Hands an address to the system, which opens it in the matching app. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
