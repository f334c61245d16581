export const FETCH_TRIGGER = 'progressTracking/FETCH_TRIGGER';
export const FETCH_SUCCESS = 'progressTracking/FETCH_SUCCESS';
export const FETCH_FAILURE = 'progressTracking/FETCH_FAILURE';

// The outbox of completions that could not reach the server.
export const END_QUEUED = 'progressTracking/END_QUEUED';
export const END_DEQUEUED = 'progressTracking/END_DEQUEUED';

export interface PendingEnd {
  chapterId: string;
  participationTime: number;
}

export const endQueued = (pending: PendingEnd) => ({ type: END_QUEUED, payload: pending });
export const endDequeued = (chapterId: string) => ({ type: END_DEQUEUED, payload: chapterId });
