/*
 * Checks how the course, chapter, progress and activities reducers take in the same kinds of
 * learning data. Each test feeds plain action objects to a reducer and compares the resulting
 * state, with no store or saga involved. Some actions concern several slices:
 * `chapter/END_SUCCESS` settles the chapter slice, reaches the progress map and puts an entry on
 * top of the activities. Sign-out is shown to empty the chapters and the pending ends.
 */
import activities, { initialState as activitiesInitial } from '../../activities/reducer';
import course, { initialState as courseInitial } from '../../course/reducer';
import progressTracking, { initialState as progressInitial } from '../../progressTracking/reducer';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { byId, makeChapter, makeCourse, makeParticipation } from '../../../test/factories/learning';
import chapter, { INITIAL_STATE } from '../reducer';

const error = { message: 'boom', graphQLErrors: [], status: 500 };

describe('course slice', () => {
  it('merges courses by id and keeps those a later answer lacks', () => {
    const first = course(courseInitial, {
      type: 'courses/FETCH_SUCCESS',
      payload: [makeCourse({ id: '1' }), makeCourse({ id: '2' })],
    });
    // This answer lacks course '1', so the check below fails if the reducer replaces the map
    // instead of merging into it.
    const second = course(first, {
      type: 'courses/FETCH_SUCCESS',
      payload: [makeCourse({ id: '2', name: 'New' })],
    });
    expect(Object.keys(second.courses)).toEqual(['1', '2']);
    expect(second.courses['2'].name).toBe('New');
  });
});

describe('chapter slice', () => {
  const a = makeChapter({ id: '1' });
  // Belongs to another course than `a`, so the success row also shows that chapters of several
  // courses stay side by side.
  const b = makeChapter({ id: '2', product_id: '12' });
  // Each row holds a name, the state before, the action and the fields expected after. The trigger
  // is what clears an old error; the success row expects an error already in the state to remain.
  it.each([
    [
      'trigger clears the error',
      { ...INITIAL_STATE, error },
      { type: 'chapter/FETCH_COURSE_CHAPTERS_TRIGGER' },
      { error: null, loading: true },
    ],
    [
      'success adds to the map',
      { ...INITIAL_STATE, chapters: byId([a]), error },
      { type: 'chapter/FETCH_COURSE_CHAPTERS_SUCCESS', payload: [b] },
      { chapters: byId([a, b]), loading: false, error },
    ],
    [
      'failure keeps the chapters',
      { ...INITIAL_STATE, chapters: byId([a]), loading: true },
      { type: 'chapter/FETCH_COURSE_CHAPTERS_FAILURE', payload: error },
      { chapters: byId([a]), loading: false, error },
    ],
    [
      'end success settles',
      { ...INITIAL_STATE, loading: true, error },
      { type: 'chapter/END_SUCCESS', payload: makeParticipation() },
      { loading: false, error: null },
    ],
    [
      'activities bring their chapters',
      INITIAL_STATE,
      { type: 'activities/FETCH_SUCCESS', payload: [{ participation: makeParticipation(), chapter: b }] },
      { chapters: byId([b]) },
    ],
    [
      'sign-out empties it',
      { ...INITIAL_STATE, chapters: byId([a]) },
      { type: DEAUTHENTICATE_USER },
      INITIAL_STATE,
    ],
  ])('%s', (_name, state, action, expected) => {
    // `toMatchObject` checks only the fields a row names, so fields left out of a row are not
    // tested.
    expect(chapter(state as never, action)).toMatchObject(expected);
  });
});

describe('progressTracking slice', () => {
  const done = makeParticipation({ id: '1', subject_id: '100', ended_at: '2026-01-01T00:00:00Z' });
  it('stores ended participations by chapter and skips open ones', () => {
    const open = makeParticipation({ id: '2', subject_id: '100', ended_at: null });
    const other = makeParticipation({ id: '3', subject_id: '101', ended_at: null });
    // `open` comes after `done` for the same chapter '100' and would overwrite it if it were not
    // skipped. `other` must leave no key '101' behind.
    const state = progressTracking(
      { ...progressInitial, loading: true, error },
      { type: 'progressTracking/FETCH_SUCCESS', payload: [done, open, other] },
    );
    expect(state).toEqual({ loading: false, error: null, data: { '100': done }, pendingEnds: [] });
  });
  it('keeps the first recorded completion of a chapter', () => {
    const state = { ...progressInitial, data: { '100': done } };
    const again = makeParticipation({ id: '9', subject_id: '100' });
    // The completion with id '9' is for a chapter already recorded, so the very same state object
    // has to come back.
    expect(progressTracking(state, { type: 'chapter/END_SUCCESS', payload: again })).toBe(state);
  });
  it('keeps one pending end per chapter, oldest first, and drops them on sign-out', () => {
    let state = progressTracking(progressInitial, {
      type: 'progressTracking/END_QUEUED',
      payload: { chapterId: '1', participationTime: 10 },
    });
    state = progressTracking(state, {
      type: 'progressTracking/END_QUEUED',
      payload: { chapterId: '2', participationTime: 20 },
    });
    // A second end for chapter '1' is ignored: its time stays 10, not 30, and it keeps its place
    // ahead of chapter '2'.
    state = progressTracking(state, {
      type: 'progressTracking/END_QUEUED',
      payload: { chapterId: '1', participationTime: 30 },
    });
    // Even an empty answer from the server must not clear the ends still waiting to be sent.
    state = progressTracking(state, { type: 'progressTracking/FETCH_SUCCESS', payload: [] });
    expect(state.pendingEnds).toEqual([
      { chapterId: '1', participationTime: 10 },
      { chapterId: '2', participationTime: 20 },
    ]);
    expect(progressTracking(state, { type: DEAUTHENTICATE_USER }).pendingEnds).toEqual([]);
  });
});

describe('activities slice', () => {
  // Gives minute `n` of the first hour of 2026 in UTC, so a larger `n` is a later time. Months
  // count from 0 in `Date.UTC`.
  const at = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
  it('sorts the fetched participations newest first and keeps 15', () => {
    // Built oldest first, so the expected order can only come from sorting. Of the ids 0 to 19 the
    // newest 15 remain, which are 19 down to 5.
    const entries = Array.from({ length: 20 }, (_, n) => ({
      participation: makeParticipation({ id: String(n), ended_at: at(n) }),
      chapter: makeChapter(),
    }));
    const state = activities(activitiesInitial, { type: 'activities/FETCH_SUCCESS', payload: entries });
    expect(state.data.map((p) => p.id)).toEqual([
      '19',
      '18',
      '17',
      '16',
      '15',
      '14',
      '13',
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
    ]);
  });
  it('puts a new completion on top, keeps an older one of the same chapter, and drops the oldest', () => {
    // The list is already full at 15 and runs oldest first, so '0' is both the first entry and the
    // oldest.
    const data = Array.from({ length: 15 }, (_, n) =>
      makeParticipation({ id: String(n), subject_id: '100', ended_at: at(n) }),
    );
    const ended = makeParticipation({ id: 'new', subject_id: '100', ended_at: at(30) });
    const state = activities({ ...activitiesInitial, data }, { type: 'chapter/END_SUCCESS', payload: ended });
    expect(state.data).toHaveLength(15);
    expect(state.data[0].id).toBe('new');
    // The new entry makes 16, one too many. Cutting the end of the unsorted list would remove
    // '14'; removing '0' shows that the time decides.
    expect(state.data.map((p) => p.id)).not.toContain('0');
    // '1' has the same chapter as the new entry and stays, so the list is not reduced to one entry
    // per chapter.
    expect(state.data.map((p) => p.id)).toContain('1');
  });
});
