export const SYNC_LESSON = 'offlineSync/SYNC_LESSON';
export const SYNC_LESSON_ERROR = 'offlineSync/SYNC_LESSON_ERROR';
export const UNSYNC_LESSON = 'offlineSync/UNSYNC_LESSON';
export const UNSYNC_LESSON_END = 'offlineSync/UNSYNC_LESSON_END';
export const SYNC_FILE = 'offlineSync/SYNC_FILE';
export const SYNC_FILE_PROGRESS = 'offlineSync/SYNC_FILE_PROGRESS';
export const SYNC_FILE_SUCCESS = 'offlineSync/SYNC_FILE_SUCCESS';
export const SYNC_FILE_FAILURE = 'offlineSync/SYNC_FILE_FAILURE';
export const UNSYNC_FILE = 'offlineSync/UNSYNC_FILE';
export const UNSYNC_FILE_END = 'offlineSync/UNSYNC_FILE_END';
// Spelt so since the first release; compared as a whole string.
export const SYNC_AND_OPEN_FILE = 'offilneSync/SYNC_AND_OPEN_FILE';
export const TASK_CREATED = 'offlineSync/TASK_CREATED';
export const TASK_RESET = 'offlineSync/TASK_RESET';

export interface FileProgress {
  received: number;
  total: number;
  key: string;
  /** With the first report of an answer: its validator, which a resume sends back as If-Range. */
  validator?: string | null;
}

export const lesson = {
  syncLesson: (lessonId: string) => ({ type: SYNC_LESSON, payload: lessonId }),
  syncLessonError: (lessonId: string) => ({ type: SYNC_LESSON_ERROR, payload: lessonId }),
  unsyncLesson: (lessonId: string) => ({ type: UNSYNC_LESSON, payload: lessonId }),
  unsyncLessonEnd: (lessonId: string) => ({ type: UNSYNC_LESSON_END, payload: lessonId }),
};

export const file = {
  syncFile: (url: string) => ({ type: SYNC_FILE, payload: url }),
  syncFileProgress: (progress: FileProgress) => ({ type: SYNC_FILE_PROGRESS, payload: progress }),
  syncFileSuccess: (url: string) => ({ type: SYNC_FILE_SUCCESS, payload: url }),
  /** `counted` false: the device was offline, so the attempt does not use up a retry. */
  syncFileFailure: (url: string, counted = true) => ({
    type: SYNC_FILE_FAILURE,
    payload: url,
    ...(counted ? {} : { meta: { counted: false } }),
  }),
  unsyncFile: (url: string) => ({ type: UNSYNC_FILE, payload: url }),
  unsyncFileEnd: (url: string) => ({ type: UNSYNC_FILE_END, payload: url }),
  syncAndOpen: (payload: { url: string; type: string }) => ({ type: SYNC_AND_OPEN_FILE, payload }),
};

// The handle itself stays in memory; the slice only marks that a download runs.
export const taskCreated = (key: string) => ({ type: TASK_CREATED, payload: { key, task: true } });
export const reset = () => ({ type: TASK_RESET });

export const { syncLesson, unsyncLesson } = lesson;
