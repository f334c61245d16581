/*
 * Runs the rating workflow in a test store and plays the member's part: `stats` reports a
 * completed-activities total, `press` answers the alert, and `opened` records the addresses handed
 * to the phone. The alert itself is replaced by an event channel the test controls. `settle`
 * follows each step so the workflow can finish before the next assertion.
 */
import { Linking } from 'react-native';
import { END, eventChannel } from 'redux-saga';

import { makeTestStore } from '../../../test/store';
import { fetchStats } from '../../stats/routines';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import feedback, { initialState } from '../reducer';
import { CANNY_URL, storePageUrl, type RatingAnswer } from '../prompt';
import { ratingWorkflows, type RatingServices } from '../workflows';

const STORE_PAGE = 'itms-apps://apps.apple.com/app/id1234567890?action=write-review';

/** The alert is the test's; the addresses go to the phone's opener, which the test watches. */
function ratingStore(state: object = {}, given: Partial<RatingServices> = {}) {
  // Set once the workflow has subscribed to the prompt's channel; before that, `press` does
  // nothing.
  let answer: ((value: RatingAnswer | null) => void) | null = null;
  // The opener is the preset's own mock, which keeps its calls across tests.
  const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  const services: Partial<RatingServices> = {
    enabled: true,
    storePage: STORE_PAGE,
    showPrompt: jest.fn(() =>
      eventChannel<RatingAnswer>((emit) => {
        // A null answer ends the channel without a value, like an alert that goes away without a
        // button being pressed.
        answer = (value) => (value ? emit(value) : emit(END));
        return () => undefined;
      }),
    ),
    ...given,
  };
  const t = makeTestStore({
    lists: () => [ratingWorkflows],
    context: { rating: services },
    state: { feedback: state },
  });
  // Dispatches the success action directly, without a request. The total is `unknown` so that
  // tests can send text or nothing at all.
  const stats = (total: unknown) =>
    t.store.dispatch(fetchStats.success({ activities_completed_total: total }, {}));
  const press = (value: RatingAnswer | null) => answer?.(value);
  return { t, services, stats, press, opened };
}
afterEach(() => jest.restoreAllMocks());
/**
 * A short real delay, because opening an address is a promise and its result reaches the workflow
 * only later.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the rating prompt', () => {
  it('asks from 5; "Remind me later" at a text count of "7" waits until 27', async () => {
    const { t, services, stats, press } = ratingStore();
    await t.restored;
    // One below the initial threshold of 5, so nothing is asked.
    stats(4);
    await settle();
    expect(services.showPrompt).not.toHaveBeenCalled();
    stats('7');
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(1);
    // A second success while the alert waits shows nothing more.
    stats(8);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(1);
    press('RATE_LATER');
    await settle();
    // The text "7" was read as a number: 7 + 20 = 27. Joining it as text would have given "720".
    expect(t.store.getState().feedback.askAfterActivities).toBe(27);
    // 26 is still one short of the new threshold; 27 reaches it.
    stats(26);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(1);
    stats(27);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(2);
  });

  it('"Give Feedback" postpones and opens the board; "Rate Now!" opens the store page and never asks again', async () => {
    const { t, services, stats, press, opened } = ratingStore();
    await t.restored;
    stats(5);
    await settle();
    press('GIVE_FEEDBACK');
    await settle();
    expect(opened).toHaveBeenCalledWith(CANNY_URL);
    // Giving feedback postpones just like "Remind me later": 5 + 20 = 25, and the member stays
    // unrated.
    expect(t.store.getState().feedback).toEqual({ askAfterActivities: 25, userRated: false });
    stats(25);
    await settle();
    press('RATE_NOW');
    await settle();
    expect(opened).toHaveBeenLastCalledWith(STORE_PAGE);
    expect(t.store.getState().feedback.userRated).toBe(true);
    // 100 is far above the threshold of 25, so only `userRated` can keep the prompt away.
    stats(100);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(2);
  });

  it('a store page that cannot be opened leaves it unrated; an alert gone without a button ends the wait', async () => {
    const { t, services, stats, press, opened } = ratingStore();
    opened.mockRejectedValue(new Error('no store'));
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.restored;
    stats(5);
    await settle();
    press('RATE_NOW');
    await settle();
    expect(opened).toHaveBeenCalledWith(STORE_PAGE);
    expect(t.store.getState().feedback.userRated).toBe(false);
    // The failed opening left the threshold at 5, so a total of 6 asks a second time.
    stats(6);
    await settle();
    press(null);
    await settle();
    // The dismissed alert changed nothing in the state, and the workflow is free to ask a third
    // time.
    stats(6);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(3);
    expect(t.store.getState().feedback).toEqual({ askAfterActivities: 5, userRated: false });
  });

  it.each([
    ['ios', '1234567890', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['android', 'app.varko.corvella', 'market://details?id=app.varko.corvella'],
    ['ios', '', null],
  ])("the store page on %s is built from the build's rating id %j", (platform, id, url) => {
    expect(storePageUrl(platform, id)).toBe(url);
  });

  it('"Rate Now!" in a build without a store page opens nothing and leaves the member unrated', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { t, services, stats, press, opened } = ratingStore({}, { storePage: null });
    await t.restored;
    stats(5);
    await settle();
    press('RATE_NOW');
    await settle();
    expect(opened).not.toHaveBeenCalled();
    // The missing store page is reported as a warning, and the member's answer is not counted as a
    // rating.
    expect(warn).toHaveBeenCalled();
    expect(t.store.getState().feedback).toEqual({ askAfterActivities: 5, userRated: false });
    // The threshold is still 5, so the same total asks again.
    stats(5);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(2);
  });

  it('statistics without a total ask nothing; the state outlives a sign-out', async () => {
    const { t, services, stats } = ratingStore();
    await t.restored;
    stats(undefined);
    await settle();
    expect(services.showPrompt).not.toHaveBeenCalled();
    // The type is spelt out as it is stored in the action constant, so correcting the spelling
    // there alone would fail here.
    const rated = feedback(initialState, { type: 'feedbac/RATE' });
    expect(feedback(rated, { type: DEAUTHENTICATE_USER })).toEqual({
      askAfterActivities: 5,
      userRated: true,
    });
  });
});
