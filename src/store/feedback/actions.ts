// The answer "Remind me later" is `RATE_LATER` (./prompt); these are the action types.
export const RATE_LATER_TYPE = 'feedback/RATE_LATER';
// The domain word is spelt this way in this type.
export const RATE_TYPE = 'feedbac/RATE';

/** Postpones the prompt until 20 more activities: the payload is the completed count at the answer. */
export const rateLater = (count: number) => ({ type: RATE_LATER_TYPE, payload: count });
export const rate = () => ({ type: RATE_TYPE });
