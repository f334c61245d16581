/*
 * Follows a render error from a failing scene to recovery in the whole routed app. Two mocked
 * screens throw on demand through a shared switch object, while mocked shell services record log
 * events and error reports. Fake timers split the recovery into steps: an empty tick, a fresh
 * tree, then a delayed report. One test lets the fresh tree succeed; the other keeps it failing
 * until the retry button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memberships } from '../../test/factories';
import { renderWithProviders } from '../../test/render';
import { makeTestStore, noWorkflows, signedIn } from '../../test/store';
import { AppRouterContainer } from '../AppRouterContainer';
import { getCurrentScene, openScene } from '../router';

/**
 * Read by the mocked screens each time they render, so a test can turn failures on or off after
 * mounting. `left` counts down with each throw, while `learn` stays on until it is cleared.
 */
const failures = { left: 0, learn: false };

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../../screens/media/MediaContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function MediaContainer() {
    if (failures.left > 0) {
      failures.left -= 1;
      throw new Error('media failed');
    }
    return <MockText>media shown</MockText>;
  }
  return { MediaContainer };
});

jest.mock('../../screens/learn/Container', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function LearnScreen() {
    if (failures.learn) throw new Error('learn failed');
    return <MockText>LearnScreen</MockText>;
  }
  return { LearnScreen };
});

const logged = jest.fn();
const report = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  report.mockClear();
  logged.mockClear();
  // React logs errors thrown while rendering; this keeps the expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MEDIA = {
  type: 'application/pdf',
  url: 'https://files.test/a.pdf',
  originalUrl: 'https://files.test/a.pdf',
  text: 'A',
};

async function renderSignedIn() {
  const harness = makeTestStore({ state: { ...signedIn, ...memberships(null, null) }, lists: noWorkflows });
  renderWithProviders(<AppRouterContainer />, {
    store: harness.store,
    shell: { logEvent: logged, reportRenderError: report },
  });
  // Lets the timers of the first start run, so the tests begin with the start-up work behind them.
  await act(async () => jest.runOnlyPendingTimers());
  return harness;
}

describe('render errors below the router', () => {
  it('shows nothing for a tick, mounts the tree afresh, and reports once 1,000 ms later', async () => {
    const { types } = await renderSignedIn();
    // Far more failures than React's repeated attempts use up, so the scene cannot succeed by
    // retrying. The count goes back to 0 below, before the fresh tree is mounted.
    failures.left = 1000;
    await act(async () => openScene('media', { media: MEDIA }));
    // React renders a failing scene more than once before the boundary takes the error.
    failures.left = 0;
    // Hidden elements are included because a screen covered by a pushed scene may count as hidden;
    // this way a null result means the old tree is really gone.
    expect(screen.queryByText('LearnScreen', { includeHiddenElements: true }) === null).toBe(true);
    expect(screen.getByTestId('navigator')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(0));
    // The fresh tree starts on the learn tab, not on the media scene that failed.
    expect(getCurrentScene()).toBe('_learn');
    expect(screen.getByText('LearnScreen')).toBeTruthy();
    expect(report).not.toHaveBeenCalled();

    // The delay is pinned from both sides: after 999 ms there is no report, and 1 ms more makes
    // 1,000 and brings exactly one.
    await act(async () => jest.advanceTimersByTime(999));
    expect(report).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'media failed' }), 'fatal');

    // Neither the start page view nor the ready action come again.
    await act(async () => jest.runOnlyPendingTimers());
    // The count includes the first start, so a remount that logged again would give 2.
    expect(logged.mock.calls.filter(([name]) => name === 'PAGEVIEW_APPSTART')).toHaveLength(1);
    expect(types().filter((type) => type === 'app/NAVIGATOR_READY')).toHaveLength(1);

    // The tree works again.
    await act(async () => openScene('media', { media: MEDIA }));
    expect(screen.getByText('media shown')).toBeTruthy();
  });

  it('gives up on a tree that fails again on every rendering, reports once and offers to try again', async () => {
    failures.learn = true;
    await renderSignedIn();
    // Each zero-length step lets one more remount happen and fail, and the 5,000 ms after it go
    // well past the 1,000 ms report delay.
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(0));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'learn failed' }), 'fatal');

    // Has to be cleared before the press, or the retried tree would fail again.
    failures.learn = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('LearnScreen')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
