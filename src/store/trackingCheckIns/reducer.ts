/*
 * Folds the answers of the check-in routines into one slice: a single held list, graphs per member
 * and per goal, and the flags for what is in flight or failed. A first-page trigger sets listOf,
 * and the list steps after it count only while their variables still name that goal and member.
 * Graphs live under keys built from their ids and range, so several can load or fail side by side.
 * Adds, changes and deletes edit the held rows and raise the goal's revision, the signal for
 * graphs to be fetched again.
 */
import { createResettableReducer, type Handler } from '../createReducer';
import { CLEAR } from './actions';
import { goalGraphLoadingKey, userGraphKey, userGraphLoadingKey } from './keys';
import {
  addCheckIn,
  deleteCheckIn,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
  updateCheckIn,
} from './routines';
import {
  bump,
  clearOne,
  initialState,
  isCurrentList,
  markFailed,
  mergeById,
  setLoading,
  vars,
  type TrackingCheckInsState,
} from './state';
import type { CheckIn, CheckInGraphPoint } from './types';
import { errorAfter } from '../routineFlags';

export { initialState, type TrackingCheckInsState } from './state';

type S = TrackingCheckInsState;

// The picture's upload target (a signed policy) is for the upload workflow, which reads it from the
// answer: the persisted list never keeps it.
const stored = (checkIn: CheckIn): CheckIn => {
  // The null test comes first because `in` throws on null.
  if (!checkIn || !('pictureUpload' in checkIn)) return checkIn;
  const { pictureUpload: _target, ...rest } = checkIn;
  return rest;
};

/**
 * Shared by the failure cases below; those with flags of their own spread this result and set them
 * over it.
 */
const failed: Handler<S> = (state, action) => ({
  ...state,
  submitting: false,
  error: errorAfter(state.error, action),
});

export default createResettableReducer<S>(initialState, {
  [addCheckIn.PENDING]: (state) => ({ ...state, submitting: true }),
  [addCheckIn.SUCCESS]: (state, { payload, meta }) => ({
    ...state,
    checkIns: [stored(payload as CheckIn), ...state.checkIns],
    error: null,
    submitting: false,
    revisions: bump(state, vars(meta).goalId),
  }),
  [addCheckIn.FAILURE]: failed,
  [updateCheckIn.PENDING]: (state) => ({ ...state, submitting: true }),
  // The row is replaced where it stands, so the order holds, and a row that is not in the list is
  // not added. The goal to bump comes from the answer, or from the variables sent if the answer
  // has none.
  [updateCheckIn.SUCCESS]: (state, { payload, meta }) => {
    const changed = stored(payload as CheckIn);
    return {
      ...state,
      checkIns: state.checkIns.map((row) => (row.id === changed.id ? changed : row)),
      error: null,
      submitting: false,
      revisions: bump(state, changed.goalId ?? vars(meta).goalId),
    };
  },
  [updateCheckIn.FAILURE]: (state, action) => ({
    ...failed(state, action),
    pictureChangeFailures: state.pictureChangeFailures + 1,
  }),
  // Row and goal both come from the variables sent. The row leaves the list only here, on success,
  // so a failed delete has nothing to put back.
  [deleteCheckIn.SUCCESS]: (state, { meta }) => ({
    ...state,
    checkIns: state.checkIns.filter((row) => row.id !== vars(meta).id),
    revisions: bump(state, vars(meta).goalId),
  }),
  // Asking for a first page names the list that is held from now on; the busy flag waits for the call.
  [fetchUserCheckIns.TRIGGER]: (state, { payload }) => {
    const v = vars(payload);
    // A later page extends the list already held, so its goal and member stay as they are.
    if (v.cursor) return state;
    return { ...state, listOf: { goalId: String(v.goalId), userId: String(v.userId) }, listError: null };
  },
  [fetchUserCheckIns.PENDING]: (state, { meta }) =>
    isCurrentList(state, vars(meta)) ? { ...state, loading: true } : state,
  [fetchUserCheckIns.SUCCESS]: (state, { payload, meta }) => {
    const v = vars(meta);
    // If member 8's list was asked for while member 7's was on its way, member 7's answer is
    // dropped here. After a full clear listOf is null, and a late answer is dropped too.
    if (!isCurrentList(state, v)) return state;
    const page = (payload as CheckIn[] | null) ?? [];
    return {
      ...state,
      checkIns: v.cursor ? mergeById(state.checkIns, page) : page,
      error: null,
      loading: false,
      listError: null,
    };
  },
  [fetchUserCheckIns.FAILURE]: (state, action) =>
    isCurrentList(state, vars(action.meta))
      ? {
          ...failed(state, action),
          loading: false,
          listError: errorAfter(state.listError, action),
        }
      : state,
  [fetchUserGraphData.PENDING]: (state, { meta }) => {
    const v = vars(meta);
    const key = userGraphLoadingKey(v.userId, v.goalId, v.range);
    return { ...state, graphsLoading: setLoading(state, key, true), graphsFailed: markFailed(state, key) };
  },
  // For member 7, goal 51 and range week, the points land in graphsByUser['7']['51:week'] and the
  // flag 'user:7:51:week' is removed. The inner spread keeps the member's other goals and ranges.
  [fetchUserGraphData.SUCCESS]: (state, { payload, meta }) => {
    const v = vars(meta);
    const userId = String(v.userId);
    return {
      ...state,
      graphsByUser: {
        ...state.graphsByUser,
        [userId]: {
          ...state.graphsByUser[userId],
          [userGraphKey(v.goalId, v.range)]: (payload as CheckInGraphPoint[] | null) ?? [],
        },
      },
      graphsLoading: setLoading(state, userGraphLoadingKey(v.userId, v.goalId, v.range), false),
      graphsFailed: markFailed(state, userGraphLoadingKey(v.userId, v.goalId, v.range)),
      error: null,
    };
  },
  [fetchUserGraphData.FAILURE]: (state, action) => {
    const v = vars(action.meta);
    const key = userGraphLoadingKey(v.userId, v.goalId, v.range);
    return {
      ...failed(state, action),
      graphsLoading: setLoading(state, key, false),
      graphsFailed: markFailed(state, key, action),
    };
  },
  [fetchGoalGraphData.PENDING]: (state, { meta }) => {
    const v = vars(meta);
    const key = goalGraphLoadingKey(v.goalId, v.range);
    return { ...state, graphsLoading: setLoading(state, key, true), graphsFailed: markFailed(state, key) };
  },
  // A null answer is stored as an empty array, which hasGoalGraph still counts as an answered
  // graph.
  [fetchGoalGraphData.SUCCESS]: (state, { payload, meta }) => {
    const v = vars(meta);
    const goalId = String(v.goalId);
    return {
      ...state,
      graphsByGoal: {
        ...state.graphsByGoal,
        [goalId]: {
          ...state.graphsByGoal[goalId],
          [String(v.range)]: (payload as CheckInGraphPoint[] | null) ?? [],
        },
      },
      graphsLoading: setLoading(state, goalGraphLoadingKey(v.goalId, v.range), false),
      graphsFailed: markFailed(state, goalGraphLoadingKey(v.goalId, v.range)),
      error: null,
    };
  },
  [fetchGoalGraphData.FAILURE]: (state, action) => {
    const v = vars(action.meta);
    const key = goalGraphLoadingKey(v.goalId, v.range);
    return {
      ...failed(state, action),
      graphsLoading: setLoading(state, key, false),
      graphsFailed: markFailed(state, key, action),
    };
  },
  // Without a member id even the revisions start again from zero; with one, clearOne keeps them
  // and the goal graphs.
  [CLEAR]: (state, { payload }) => {
    const userId = (payload as { userId?: string } | undefined)?.userId;
    return userId === undefined ? initialState : clearOne(state, userId);
  },
});
