/*
 * Drives the course reducer with hand-written actions, which also pins the type strings the
 * routine must produce.
 */
import course, { initialState, type Course } from '../reducer';

const c = (id: string, row_order: number): Course => ({
  id,
  name: `C${id}`,
  cover_image_url: null,
  summary: null,
  lessons_count: 3,
  row_order,
});

describe('course slice', () => {
  it('merges courses by id, keeping those a later answer lacks', () => {
    let state = course(initialState, { type: 'courses/FETCH_TRIGGER' });
    expect(state.loading).toBe(true);
    state = course(state, { type: 'courses/FETCH_SUCCESS', payload: [c('11', 2), c('12', 1)] });
    // This answer holds course 12 alone: its record is replaced, while 11 must survive from the
    // first answer.
    state = course(state, { type: 'courses/FETCH_SUCCESS', payload: [{ ...c('12', 1), name: 'Renamed' }] });
    expect(state).toEqual({
      courses: { '11': c('11', 2), '12': { ...c('12', 1), name: 'Renamed' } },
      error: null,
      loading: false,
    });
  });

  it('a failure keeps the courses and records the error; sign-out empties', () => {
    const full = course(initialState, { type: 'courses/FETCH_SUCCESS', payload: [c('11', 2)] });
    // The trigger raises `loading` first, so the `false` expected below shows that the failure
    // lowered it.
    const failed = course(course(full, { type: 'courses/FETCH_TRIGGER' }), {
      type: 'courses/FETCH_FAILURE',
      payload: { message: 'x', graphQLErrors: [], status: null },
    });
    expect(failed).toMatchObject({ courses: full.courses, loading: false, error: { message: 'x' } });
    // `toBe` asks for the very `initialState` object, not an equal copy.
    expect(course(failed, { type: 'DEAUTHENTICATE_USER' })).toBe(initialState);
  });
});
