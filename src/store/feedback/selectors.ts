import type { FeedbackState } from './reducer';

type State = { feedback: FeedbackState };

/** The threshold is read as a number even when a restored file holds it as text. */
export const shouldAskForFeedback = (state: State, count: number | undefined): boolean =>
  !state.feedback.userRated &&
  typeof count === 'number' &&
  Number.isFinite(count) &&
  count >= Number(state.feedback.askAfterActivities);
