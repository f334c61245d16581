/*
 * Binds each check-in document to a routine whose actions the reducer and the workflows listen
 * for. Each key repeats the name of its document's top-level field, so renaming one means renaming
 * the other. The variables sent come back as the meta, by which the reducer knows which list,
 * graph or row an answer belongs to.
 */
import { createAPIRoutine, type Variables } from '../../api/routine';
import {
  ADD_CHECKIN,
  DELETE_CHECKIN,
  GOAL_CHECKIN_GRAPH,
  UPDATE_CHECKIN,
  USER_CHECKIN_GRAPH,
  USER_CHECKINS,
} from './documents';

// The picked file stays in the meta for the upload; the API only gets its name inside the input.
const withoutPicture = ({ picture: _picture, ...rest }: Variables): Variables => rest;

export const addCheckIn = createAPIRoutine('tracking-checkins/AddCheckin', {
  mutation: ADD_CHECKIN,
  key: 'addCheckIn',
  enhanceVariables: withoutPicture,
});
export const updateCheckIn = createAPIRoutine('tracking-checkins/UpdateCheckIn', {
  mutation: UPDATE_CHECKIN,
  key: 'updateCheckIn',
  enhanceVariables: withoutPicture,
});
export const deleteCheckIn = createAPIRoutine('tracking-checkins/DeleteCheckIn', {
  mutation: DELETE_CHECKIN,
  key: 'deleteCheckIn',
});
/**
 * The reducer takes a call without a cursor as a first page, which replaces the held list.
 */
export const fetchUserCheckIns = createAPIRoutine('tracking-checkins/FetchUserCheckIns', {
  query: USER_CHECKINS,
  key: 'userCheckIns',
});
export const fetchUserGraphData = createAPIRoutine('tracking-checkins/FetchUserGraph', {
  query: USER_CHECKIN_GRAPH,
  key: 'userCheckInGraph',
});
export const fetchGoalGraphData = createAPIRoutine('tracking-checkins/FetchGoalGraph', {
  query: GOAL_CHECKIN_GRAPH,
  key: 'goalCheckInGraph',
});
