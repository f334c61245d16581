export const FETCH_TRIGGER = 'progressTracking/FETCH_TRIGGER';
export const FETCH_SUCCESS = 'progressTracking/FETCH_SUCCESS';
export const FETCH_FAILURE = 'progressTracking/FETCH_FAILURE';

// The outbox of completions that could not reach the server.
export const END_QUEUED = 'progressTracking/END_QUEUED';
/** A member's completion of a chapter reached the server: a kept one of hers for it is done with. */
export const END_RECORDED = 'progressTracking/END_RECORDED';

export interface PendingEnd {
  chapterId: string;
  participationTime: number;
  /** The member who pressed Complete: it is sent only while they are signed in. */
  memberId: string;
}

/** The chapter a completion's stage action is for, from the variables it carries. */
export const chapterOf = (action: { meta?: unknown }) =>
  String((action.meta as { chapterId?: unknown } | undefined)?.chapterId);

export const endQueued = (pending: PendingEnd) => ({ type: END_QUEUED, payload: pending });
export const endRecorded = (chapterId: string, memberId: string) => ({
  type: END_RECORDED,
  payload: { chapterId, memberId },
});
/** Marks a completion sent again from the outbox; it stays in the action's meta and never goes out. */
export const RESENT = 'resentFromOutbox';
/** The member of a completion sent again, beside `RESENT` in its meta. */
export const RESENT_FOR = 'resentFor';
