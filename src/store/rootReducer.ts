/*
 * Joins the slice reducers into the store's single reducer and derives the state's type from it.
 * The key order of `reducers` carries meaning, because the persisted file follows it.
 * PERSISTED_KEYS repeats the leading keys in the same order, so a change to one usually needs the
 * same change in the other.
 */
import { combineReducers } from 'redux';

import activities from './activities/reducer';
import app from './app/reducer';
import chapter from './chapter/reducer';
import chatMessages from './chatMessages/reducer';
import chats from './chats/reducer';
import comments from './comments/reducer';
import communities from './communities/reducer';
import communityUsers from './communityUsers/reducer';
import course from './course/reducer';
import errorReporting from './errorReporting/reducer';
import feedback from './feedback/reducer';
import lesson_widgets from './lessonWidgets/reducer';
import network from './network/reducer';
import notifications from './notifications/reducer';
import oauth from './oauth/reducer';
import offlineSync from './offlineSync/reducer';
import profile from './profile/reducer';
import progressTracking from './progressTracking/reducer';
import stats from './stats/reducer';
import subscriptions from './subscriptions/reducer';
import timerWidget from './timerWidget/reducer';
import trackingCheckIns from './trackingCheckIns/reducer';
import trackingGoalUsers from './trackingGoalUsers/reducer';
import trackingGoals from './trackingGoals/reducer';
import user from './user/reducer';

// The persisted slices first, in the order the file holds them; the file follows the state's key order.
export const reducers = {
  activities,
  app,
  chapter,
  course,
  progressTracking,
  user,
  profile,
  stats,
  subscriptions,
  lesson_widgets,
  offlineSync,
  feedback,
  notifications,
  errorReporting,
  communities,
  comments,
  trackingGoals,
  trackingCheckIns,
  chatMessages,
  chats,
  communityUsers,
  network,
  oauth,
  timerWidget,
  trackingGoalUsers,
};

export const rootReducer = combineReducers(reducers);

/**
 * Derived from the reducers, so a slice added there appears in the type the selectors use.
 */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The `satisfies` clause rejects a name that is no slice, but does not notice a slice left out: a
 * new one stays out of this list until it is added by hand. chatMessages, chats, communityUsers,
 * network, oauth, timerWidget and trackingGoalUsers are absent.
 */
export const PERSISTED_KEYS = [
  'activities',
  'app',
  'chapter',
  'course',
  'progressTracking',
  'user',
  'profile',
  'stats',
  'subscriptions',
  'lesson_widgets',
  'offlineSync',
  'feedback',
  'notifications',
  'errorReporting',
  'communities',
  'comments',
  'trackingGoals',
  'trackingCheckIns',
] as const satisfies readonly (keyof RootState)[];
