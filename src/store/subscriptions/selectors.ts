/*
 * Derives what the member has access to from the stored memberships: flat lists of course,
 * community and tracking ids, and answers about one course cached per course id. An id granted by
 * two memberships appears twice in these lists.
 */
import { createCachedSelector } from 're-reselect';
import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';
import type { Membership } from './reducer';

const getMemberships = (state: RootState): Membership[] => state.subscriptions.data;

export const getSubscribedCourseIds = createSelector([getMemberships], (memberships) =>
  memberships.flatMap((membership) => membership.course_ids ?? []),
);

/**
 * The id becomes a string first, so 7 and '7' share one cache entry and one answer.
 */
export const isCourseSubscribed = createCachedSelector(
  [getSubscribedCourseIds, (_state: RootState, courseId: string | number) => String(courseId)],
  (ids, courseId) => ids.includes(courseId),
)((_state, courseId) => String(courseId));

/** When the first membership granting the course began; the course id is compared exactly as given. */
export const getSubscribedAt = createCachedSelector(
  [getMemberships, (_state: RootState, courseId: string | number) => courseId],
  (memberships, courseId): Date | null => {
    // With course_ids ['7'] the number 7 finds nothing here, so the cache key below carries the
    // type as well.
    const membership = memberships.find((m) => (m.course_ids ?? []).includes(courseId as string));
    return membership?.created_at ? new Date(membership.created_at) : null;
  },
)((_state, courseId) => `${typeof courseId}:${courseId}`);

export const isSubscribed = createSelector([getMemberships], (memberships) => memberships.length > 0);

export const getSubscribedCommunityIds = createSelector([getMemberships], (memberships) =>
  memberships.flatMap((membership) => membership.community_ids ?? []),
);

export const getSubscribedTrackingIds = createSelector([getMemberships], (memberships) =>
  memberships.flatMap((membership) => membership.tracking_ids ?? []),
);
