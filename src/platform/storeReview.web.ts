// The browser preview has no store to rate in.
export const canAskForRating = false;

export async function requestStoreReview(): Promise<boolean> {
  return false;
}
