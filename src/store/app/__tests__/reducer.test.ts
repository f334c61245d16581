/*
 * Drives the app reducer through one chain of actions, each step starting from the state the last
 * one left, so the order of the steps matters.
 */
import { askedForUserDetails, appOpened } from '../actions';
import app, { initialState } from '../reducer';

describe('app slice', () => {
  it('counts openings, records the prompt date and keeps the creator card on a failed fetch; sign-out leaves it', () => {
    let state = app(app(initialState, appOpened()), appOpened());
    expect(state.appOpenedCount).toBe(2);
    state = app(state, askedForUserDetails());
    expect(state.userDetailsLastAsked).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    state = app(state, { type: 'app/FetchExpert_PENDING' });
    expect(state.expertLoading).toBe(true);
    const card = { id: '1001', fullName: 'Mara Holt', avatar: null };
    state = app(state, { type: 'app/FetchExpert_SUCCESS', payload: card });
    // The second PENDING raises the flag again, which gives the FAILURE something to lower while
    // the card stays.
    state = app(app(state, { type: 'app/FetchExpert_PENDING' }), {
      type: 'app/FetchExpert_FAILURE',
      payload: {},
    });
    expect(state).toMatchObject({ expert: card, expertLoading: false });
    // `toBe` asks for the same object, not merely equal content.
    expect(app(state, { type: 'DEAUTHENTICATE_USER' })).toBe(state);
  });
});
