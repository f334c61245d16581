import { createCachedSelector } from 're-reselect';

import type { RootState } from '../rootReducer';
import type { CommunityRecord, Post } from './types';

export const getCommunityById = (state: RootState, communityId: string | number | null | undefined) =>
  communityId == null
    ? undefined
    : (state.communities.communities[String(communityId)] as CommunityRecord | undefined);

export const getSubmitting = (state: RootState) => state.communities.submitting;
export const getLoading = (state: RootState) => state.communities.loading;

/** How each post save ended, by the id its form gave it. */
export const getSaveOutcomes = (state: RootState) => state.communities.saves;

/** The post whose id equals the given one as a number; one memoised result per post id. */
export const getPostByCommunityIdAndId = createCachedSelector(
  [
    (state: RootState, communityId: string | number) => getCommunityById(state, communityId)?.posts,
    (_state: RootState, _communityId: string | number, postId: string | number) => Number(postId),
  ],
  (posts, postId): Post | undefined => posts?.find((post) => Number(post.id) === postId),
)((_state, _communityId, postId) => String(postId));
