import type { CommunityUser } from '../communities/types';
import type { RootState } from '../rootReducer';

export const getUsers = (state: RootState) => state.communityUsers.data;
export const getLoading = (state: RootState) => state.communityUsers.loading;
export const getUsersExhausted = (state: RootState) => state.communityUsers.exhausted;

/** The member whose id is exactly the given value: callers pass ids as text. */
export const getUserById = (state: RootState, userId: unknown): CommunityUser | undefined =>
  state.communityUsers.data.find((user) => user.id === userId);
