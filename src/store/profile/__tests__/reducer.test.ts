/*
 * Drives the profile reducer by hand through trigger, success and failure, building the action
 * types from a prefix so that the fetch and the change are held to the same states.
 */
import profile, { initialState } from '../reducer';

const member = { id: '2001', email: 'member@corvella.test' };
const failure = { message: 'down', graphQLErrors: [], status: 503 };

describe('profile slice', () => {
  it.each(['profile/FETCH', 'profile/CHANGE'])(
    '%s: trigger, success and a failure that keeps the profile',
    (prefix) => {
      const loading = profile(initialState, { type: `${prefix}_TRIGGER` });
      expect(loading.loading).toBe(true);
      const loaded = profile(loading, { type: `${prefix}_SUCCESS`, payload: member });
      expect(loaded).toEqual({ loading: false, profile: member, error: null });
      // The second trigger starts from the loaded state, so the failure has a profile to keep.
      const failed = profile(profile(loaded, { type: `${prefix}_TRIGGER` }), {
        type: `${prefix}_FAILURE`,
        payload: failure,
      });
      expect(failed).toEqual({ loading: false, profile: member, error: failure });
    },
  );
});
