import * as StoreReview from 'expo-store-review';

/** Phones ask for a rating; the browser preview never does. */
export const canAskForRating = true;

/** Opens the store's own review sheet; false when the phone has none, so the caller opens the store page. */
export async function requestStoreReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}
