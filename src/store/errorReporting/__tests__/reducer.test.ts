/*
 * Folds real actions through the slice's reducer and reads the result back through the selectors,
 * so the tests cover the path from action creator to stored field to selector. Most states are
 * built by hand as `{ errorReporting: ... }`, which is all the selectors need. One case goes
 * through the root reducer instead, to pin the slice's key and its initial record.
 */
import { rootReducer } from '../../rootReducer';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { setFastReporting, setPromptShown, setSceneContext, setSentryFormShown } from '../actions';
import reducer, { initialState } from '../reducer';
import { getFastReporting, getPromptShown, getSceneContext, getSentryFormShownAt } from '../selectors';

describe('errorReporting slice', () => {
  it('records each field and keeps everything at sign-out', () => {
    const actions = [
      setPromptShown(),
      setFastReporting(false),
      setSentryFormShown(1234),
      { type: DEAUTHENTICATE_USER },
    ];
    const state = { errorReporting: actions.reduce(reducer, initialState) };
    expect(getPromptShown(state)).toBe(true);
    expect(getFastReporting(state)).toBe(false);
    expect(getSentryFormShownAt(state)).toBe(1234);
  });

  it('lays a scene context over the map: the same key is replaced, other keys stay', () => {
    const lessons = { lesson: 40, product: 12 };
    const actions = [
      setSceneContext({ product: 3 }, 'course'),
      setSceneContext(lessons, 'lessons'),
      setSceneContext({ product: 7 }, 'course'),
    ];
    // Left to right: `course` is stored with product 3, `lessons` is added beside it, then the
    // second `course` payload overwrites the first. The reducer spreads at the level of scene
    // keys, so an entry is replaced as a whole.
    const state = { errorReporting: actions.reduce(reducer, initialState) };
    expect(state.errorReporting.sceneContext).toEqual({ course: { product: 7 }, lessons });
    expect(getSceneContext(state, 'course')).toEqual({ product: 7 });
    // A scene that recorded nothing and a missing scene key both give null, so callers have one
    // empty value to test for.
    expect(getSceneContext(state, '_learn')).toBeNull();
    expect(getSceneContext(state, null)).toBeNull();
  });

  it('is a slice of the root state with its initial record', () => {
    expect(rootReducer(undefined, { type: '@@init' }).errorReporting).toEqual({
      promptShown: false,
      fastReporting: true,
      sceneContext: {},
      sentryFormShownAt: 0,
      submitting: false,
      reportError: null,
    });
  });

  it('a report in flight, accepted and refused', () => {
    const failure = { message: 'down', graphQLErrors: [], status: 503 };
    // The prefixes are written out rather than taken from the routines, so renaming an action type
    // fails here. Both reports must drive the same two fields.
    for (const prefix of [
      'errorReporting/REPORT_USER_FEEDBACK',
      'errorReporting/REPORT_USER_SENTRY_FEEDBACK',
    ]) {
      const sending = reducer(initialState, { type: `${prefix}_TRIGGER` });
      expect(sending).toMatchObject({ submitting: true, reportError: null });
      // Both outcomes start from the same `sending` state, which works because the handlers return
      // new objects and leave it unchanged.
      expect(reducer(sending, { type: `${prefix}_FAILURE`, payload: failure })).toMatchObject({
        submitting: false,
        reportError: failure,
      });
      expect(reducer(sending, { type: `${prefix}_SUCCESS` })).toMatchObject({ submitting: false });
    }
  });
});
