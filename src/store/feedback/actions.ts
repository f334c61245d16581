export const RATE_LATER = 'feedback/RATE_LATER';
// The domain word is spelt this way in this type.
export const RATE = 'feedbac/RATE';

/** Postpones the prompt until 20 more activities: the payload is the completed count at the answer. */
export const rateLater = (count: number) => ({ type: RATE_LATER, payload: count });
export const rate = () => ({ type: RATE });
