/*
 * Declares the routines that fetch, add and delete comments, each tying an action prefix to a
 * GraphQL document and to the answer's field. Only the add reshapes its variables, parting what
 * the request sends from what the upload needs.
 */
import { createAPIRoutine, type Variables } from '../../api/routine';
import { toFileUploads } from '../communities/lists';
import type { PickedFile } from '../communities/types';
import { ADD_COMMENT, DELETE_COMMENT, POST_COMMENTS } from './documents';

/** Picked files go out as name and kind; the files themselves stay in the meta as `uploads`. */
export function withFileUploads({ attachments, ...rest }: Variables): Variables {
  // Anything but an array is dropped, and no `uploads` is set.
  if (!Array.isArray(attachments)) return rest;
  const files = attachments as PickedFile[];
  return { ...rest, attachments: toFileUploads(files), uploads: files };
}

export const fetchComments = createAPIRoutine('comments/FETCH', {
  query: POST_COMMENTS,
  key: 'postComments',
});
export const addComment = createAPIRoutine('comments/ADD', {
  mutation: ADD_COMMENT,
  key: 'addComment',
  enhanceVariables: withFileUploads,
});
export const deleteComment = createAPIRoutine('comments/DELETE', {
  mutation: DELETE_COMMENT,
  key: 'deleteComment',
});
export { fetchComments as fetch };
