import { END, eventChannel } from 'redux-saga';

import { makeTestStore } from '../../../test/store';
import { fetchStats } from '../../stats/routines';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import feedback, { initialState } from '../reducer';
import { CANNY_URL, rateUrl, type RatingAnswer } from '../prompt';
import { ratingWorkflows, type RatingServices } from '../workflows';

function ratingStore(state: object = {}) {
  let answer: ((value: RatingAnswer | null) => void) | null = null;
  const services: RatingServices = {
    enabled: true,
    showPrompt: jest.fn(() =>
      eventChannel<RatingAnswer>((emit) => {
        answer = (value) => (value ? emit(value) : emit(END));
        return () => undefined;
      }),
    ),
    openURL: jest.fn(async () => undefined),
    requestStoreReview: jest.fn(async () => false),
    rateUrl: rateUrl('ios'),
  };
  const t = makeTestStore({
    lists: () => [ratingWorkflows],
    context: { rating: services },
    state: { feedback: state },
  });
  const stats = (total: unknown) =>
    t.store.dispatch(fetchStats.success({ activities_completed_total: total }, {}));
  const press = (value: RatingAnswer | null) => answer?.(value);
  return { t, services, stats, press };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('the rating prompt', () => {
  it('asks from 5; "Remind me later" at a text count of "7" waits until 27', async () => {
    const { t, services, stats, press } = ratingStore();
    await t.restored;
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
    expect(t.store.getState().feedback.askAfterActivities).toBe(27);
    stats(26);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(1);
    stats(27);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(2);
  });

  it('"Give Feedback" postpones and opens the board; "Rate Now!" opens the store page and never asks again', async () => {
    const { t, services, stats, press } = ratingStore();
    await t.restored;
    stats(5);
    await settle();
    press('GIVE_FEEDBACK');
    await settle();
    expect(services.openURL).toHaveBeenCalledWith(CANNY_URL);
    expect(t.store.getState().feedback).toEqual({ askAfterActivities: 25, userRated: false });
    stats(25);
    await settle();
    press('RATE_NOW');
    await settle();
    expect(services.openURL).toHaveBeenLastCalledWith(
      'itms-apps://apps.apple.com/app/idapp.varko.corvella?action=write-review',
    );
    expect(t.store.getState().feedback.userRated).toBe(true);
    stats(100);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(2);
  });

  it('a store page that cannot be opened leaves it unrated; an alert gone without a button ends the wait', async () => {
    const { t, services, stats, press } = ratingStore();
    (services.openURL as jest.Mock).mockRejectedValue(new Error('no store'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.restored;
    stats(5);
    await settle();
    press('RATE_NOW');
    await settle();
    expect(t.store.getState().feedback.userRated).toBe(false);
    stats(6);
    await settle();
    press(null);
    await settle();
    stats(6);
    await settle();
    expect(services.showPrompt).toHaveBeenCalledTimes(3);
    expect(t.store.getState().feedback).toEqual({ askAfterActivities: 5, userRated: false });
  });

  it('statistics without a total ask nothing; the state outlives a sign-out', async () => {
    const { t, services, stats } = ratingStore();
    await t.restored;
    stats(undefined);
    await settle();
    expect(services.showPrompt).not.toHaveBeenCalled();
    const rated = feedback(initialState, { type: 'feedbac/RATE' });
    expect(feedback(rated, { type: DEAUTHENTICATE_USER })).toEqual({
      askAfterActivities: 5,
      userRated: true,
    });
    expect(rateUrl('android')).toBe('market://details?id=app.varko.corvella');
  });
});
