// The browser preview has no store to rate in: it never asks, so nothing opens the store page.
export const canAskForRating = false;

export async function openStorePage(_url: string): Promise<void> {}
