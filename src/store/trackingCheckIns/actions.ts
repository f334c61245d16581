/** The bare domain word: the check-in list's clear action has no verb. */
export const CLEAR = 'tracking-checkins';

/**
 * Empties the slice; with a member id, only that member's list and graphs go, so the goal's
 * all-members graph survives a visit to one member's check-ins.
 */
export const clear = (only?: { userId: string | number }) =>
  only ? { type: CLEAR, payload: { userId: String(only.userId) } } : { type: CLEAR };
