/*
 * Builds the API routines whose action types the community reducer and workflows listen for, each
 * tied to one GraphQL document.
 */
import { createAPIRoutine, type Variables } from '../../api/routine';
import { ADD_POST, COMMUNITY, DELETE_POST, EDIT_POST, REORDER_POST } from './documents';

export const fetchCommunity = createAPIRoutine('communities/FETCH', { query: COMMUNITY, key: 'community' });
export const addPost = createAPIRoutine('communities/AddPost', { mutation: ADD_POST, key: 'addPost' });
export const editPost = createAPIRoutine('communities/EditPost', { mutation: EDIT_POST, key: 'updatePost' });
export const deletePost = createAPIRoutine('communities/DeletePost', {
  mutation: DELETE_POST,
  key: 'deletePost',
});
// The server takes the new place only; the caller's `post`, `from` and `to` stay in the meta.
export const reorderPost = createAPIRoutine('communities/ReorderPost', {
  mutation: REORDER_POST,
  key: 'reorderPost',
  // `from: 3, to: 1` goes out as `position: 1`; the slice still needs `from` from the trigger to
  // move the post back on failure.
  enhanceVariables: ({ communityId, id, to }: Variables) => ({ communityId, id, position: to }),
});
export { fetchCommunity as fetch };
