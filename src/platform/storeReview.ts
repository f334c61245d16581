import { Linking } from 'react-native';

/** Phones ask for a rating; the browser preview never does. */
export const canAskForRating = true;

/**
 * Opens the store's page of this app, where the member writes the review. The phone's own review
 * sheet is not used: the phone may decide not to show it and does not say so, and a member who
 * pressed "Rate Now!" and saw nothing would never be asked again.
 */
export function openStorePage(url: string): Promise<void> {
  return Linking.openURL(url);
}
