/*
 * Checks that configureStore gives later callers in the process the first store, while each
 * caller's callback still runs once.
 */
import { waitUntil } from '../../test/store';
import { configureStore } from '../configureStore';

describe('the app store', () => {
  it('is made once per process; a second caller gets the same store and its own restore callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = configureStore(first);
    expect(configureStore(second)).toBe(store);
    await waitUntil(() => first.mock.calls.length > 0 && second.mock.calls.length > 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // The restore is over by now, so the callback must run before configureStore returns: nothing
    // is awaited here.
    const late = jest.fn();
    expect(configureStore(late)).toBe(store);
    expect(late).toHaveBeenCalledTimes(1);
    store.persistor.pause();
  });
});
