/*
 * Checks that delivered notifications and push registrations, which the scheduler reports through
 * callbacks, arrive as store actions. Both tests feed them in through the fake scheduler and then
 * look at the actions and the stored token. The second one first crashes a neighbouring workflow,
 * so that the set is started again, and then repeats the delivery.
 */
import { take } from 'redux-saga/effects';

import { waitUntil } from '../../../test/store';
import { RECEIVED } from '../actions';
import { notificationStore } from './helpers';

const CRASH = '@@test/CRASH';

describe("the scheduler's callbacks", () => {
  it('configure the scheduler once per start; delivered notifications and registrations reach the store', async () => {
    const { t, fake } = notificationStore();
    // The spy has to be in place before the restore is awaited, or the configure call would go
    // uncounted.
    const configure = jest.spyOn(fake.scheduler, 'configure');
    await t.restored;
    expect(configure).toHaveBeenCalledTimes(1);
    // A date at the epoch is long past, so the next `deliverDue` hands the entry out.
    fake.pending.set('7', { id: '7', title: 'Come back', message: 'm', date: new Date(0), userInfo: {} });
    fake.deliverDue(Date.now());
    fake.register({ type: 'apns', data: 'device-token' });
    await t.waitFor('notifications/PUSH_REGISTERED');
    // Only id and title travel in the action; message, date and user info are left out.
    expect(t.actions.find((a) => a.type === RECEIVED)?.payload).toEqual({ id: '7', title: 'Come back' });
    expect(t.store.getState().notifications.token).toEqual({ type: 'apns', data: 'device-token' });
  });

  it('still reach the store after the workflows were started again', async () => {
    let starts = 0;
    // Fails on demand; `starts` reaching 2 shows that the workflows were run again.
    function* fragile() {
      starts += 1;
      yield take(CRASH);
      throw new Error('a workflow failed');
    }
    const { t, fake, reportError } = notificationStore({ beside: [fragile] });
    await t.restored;
    const deliver = (id: string) => {
      fake.pending.set(id, { id, title: `Title ${id}`, message: 'm', date: new Date(0), userInfo: {} });
      fake.deliverDue(Date.now());
    };
    deliver('1');
    await t.waitFor(RECEIVED);

    t.store.dispatch({ type: CRASH });
    await t.waitFor(CRASH);
    await waitUntil(
      () => starts === 2,
      () => 'the workflows started again',
    );
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a workflow failed' }),
      'error',
    );

    deliver('2');
    fake.register('token-after-restart');
    // The 2 asks for the second RECEIVED, since the one from the first delivery is already
    // recorded.
    expect((await t.waitFor(RECEIVED, 2)).payload).toEqual({ id: '2', title: 'Title 2' });
    await t.waitFor('notifications/PUSH_REGISTERED');
    expect(t.store.getState().notifications.token).toBe('token-after-restart');
  });
});
