import { DEMO_ACCOUNTS } from '../../../../standin/seed';
import { makeTestStore, startTestStandin, type Standin } from '../../../test/standin';
import { authenticateUser } from '../routines';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

it('signs in by e-mail and password and fills the session, profile, memberships and courses', async () => {
  const t = makeTestStore({ standin });
  await t.restored;
  t.store.dispatch(authenticateUser({ username: DEMO_ACCOUNTS.member.email, password: DEMO_ACCOUNTS.member.password }));
  await t.waitFor('user/LOGIN_SUCCESS');
  await Promise.all([t.waitFor('subscriptions/FETCH_SUCCESS'), t.waitFor('profile/FETCH_SUCCESS'), t.waitFor('courses/FETCH_SUCCESS')]);
  const state = t.store.getState();
  expect(state.user).toMatchObject({ authenticated: true, token_type: 'bearer', loading: false });
  expect(state.profile.profile).toMatchObject({ id: '2001', email: DEMO_ACCOUNTS.member.email });
  expect(state.subscriptions.data.map((m) => m.id)).toEqual(['7001', '7002']);
  expect(Object.keys(state.course.courses).sort()).toEqual(['11', '12', '13']);
});
