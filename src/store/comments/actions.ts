export const COMMENTS_CLEAR = 'comments/CLEAR';

/** Drops a post's held comments when its details close. */
export const clearComments = (postId: string) => ({ type: COMMENTS_CLEAR, payload: postId });
