import { call, getContext, put, select, take, takeLeading } from 'redux-saga/effects';
import type { EventChannel } from 'redux-saga';

import { openURL } from '../../platform/linking';
import { canAskForRating, openStorePage } from '../../platform/storeReview';
import { fetchStats } from '../stats/routines';
import { getCompletedActivitiesCount } from '../stats/selectors';
import { CONTEXT_REPORT_ERROR, type Workflow, type WorkflowContext } from '../workflow';
import { rate, rateLater } from './actions';
import {
  CANNY_URL,
  GIVE_FEEDBACK,
  RATE_LATER,
  RATE_NOW,
  RATE_URL,
  showPrompt,
  type RatingAnswer,
} from './prompt';
import { shouldAskForFeedback } from './selectors';

export const CONTEXT_RATING = 'rating';

/** What the rating workflow uses of the phone; tests hand in their own. */
export interface RatingServices {
  enabled: boolean;
  showPrompt: () => EventChannel<RatingAnswer>;
  openURL: (url: string) => Promise<void>;
  openStorePage: (url: string) => Promise<void>;
  /** The store's review page; null in a build without a store id. */
  storePage: string | null;
}

const phone = (): RatingServices => ({
  enabled: canAskForRating,
  showPrompt,
  openURL,
  openStorePage,
  storePage: RATE_URL,
});

function* ask(services: RatingServices, reportError: WorkflowContext['reportError']) {
  const count: number | undefined = yield select(getCompletedActivitiesCount);
  const allowed: boolean = yield select(shouldAskForFeedback, count);
  if (!allowed || count === undefined) return;
  const answers: EventChannel<RatingAnswer> = yield call(services.showPrompt);
  let answer: RatingAnswer | undefined;
  try {
    answer = yield take(answers);
  } catch {
    answer = undefined;
  } finally {
    answers.close();
  }
  if (answer === GIVE_FEEDBACK || answer === RATE_LATER) yield put(rateLater(count));
  try {
    if (answer === GIVE_FEEDBACK) yield call(services.openURL, CANNY_URL);
    if (answer === RATE_NOW && !services.storePage) {
      // Nothing to open: the member could not rate, so they are asked again later.
      console.warn('No store page to rate in: the build sets no APP_RATING_ID');
    } else if (answer === RATE_NOW) {
      // Rated only once the store page opened: a page the phone cannot open asks again later.
      yield call(services.openStorePage, services.storePage as string);
      yield put(rate());
    }
  } catch (error) {
    console.error('An error occurred', error);
    if (answer === RATE_NOW) reportError(error, 'error');
  }
}

/** After each statistics success, unless an alert is waiting for its answer. */
function* ratingPrompt() {
  const given: Partial<RatingServices> | undefined = yield getContext(CONTEXT_RATING);
  const reportError: WorkflowContext['reportError'] = yield getContext(CONTEXT_REPORT_ERROR);
  const services: RatingServices = { ...phone(), ...given };
  // A build without a store (the browser preview) never asks; the workflow still waits, so it does not end.
  yield takeLeading(fetchStats.SUCCESS, function* onStats() {
    if (services.enabled) yield call(ask, services, reportError);
  });
}

export const ratingWorkflows: Workflow[] = [ratingPrompt];
