/*
 * Exercises the bug-report overlay and the error settings through rendered screens and a test
 * store, mostly against a test server. Checks look at what the server recorded, which analytics
 * events were logged and how often the scene popped. One server runs for the whole file and is
 * reset before each test; `renderOverlay` must finish before `send`, which works on the current
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { feedbackLog } from '../../../../standin/schema/feedback';
import { apiWorkflows } from '../../../api/workflow';
import { addUserPlatformFeedback } from '../../../store/errorReporting/routines';
import { ErrorSettingsContainer } from '../../errorSettings/Container';
import { renderWithProviders } from '../../../test/render';
import { CRASH, crashOnDemand } from '../../../test/restartWorkflows';
import { startTestStandin, type Standin } from '../../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../../test/store';
import { ErrorReportingScene } from '../Container';
import type { ErrorReportingData } from '../report';

/**
 * Required as whole modules, because `jest.spyOn` needs an object on which to replace `log` and
 * `openScene`.
 */
const analytics = require('../../../analytics');
const router = require('../../../navigation/router');

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

async function renderOverlay(data: ErrorReportingData, profile: object = { id: '2001', last_name: 'Berg' }) {
  const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({
    standin,
    storage: session.storage,
    state: { profile: { profile } },
    // The extra workflow lets a test bring the workflows down by dispatching `CRASH`.
    lists: () => [apiWorkflows, [crashOnDemand]],
    // Does nothing, since one test crashes a workflow on purpose.
    reportError: () => undefined,
  });
  await t.restored;
  const navigation = { goBack: jest.fn() };
  // Spied before rendering, so the event logged on mount is caught; the real `log` still runs.
  const log = jest.spyOn(analytics, 'log');
  renderWithProviders(<ErrorReportingScene data={data} navigation={navigation} />, { store: t.store });
  return { t, navigation, log };
}

const events = (log: jest.SpyInstance) => log.mock.calls.map(([name]) => name);
// Removes the spies, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

async function send(feedback: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Feedback'), feedback);
  // Formik validates asynchronously before it submits; the async `act` lets that work settle.
  await act(async () => fireEvent.press(screen.getByText('SUBMIT BUG REPORT')));
}

describe('the bug-report sheet', () => {
  it('sends the declared context fields, keeps an unknown key in the text, and closes once accepted', async () => {
    const { navigation, log } = await renderOverlay({
      type: 'userFeedback',
      context: { lesson: '101', product: '11', screenMode: 'landscape' },
    });
    expect(screen.getByText('Report a technical problem')).toBeTruthy();
    // Only the last name is there: no leading blank.
    expect(screen.getByDisplayValue('Berg')).toBeTruthy();
    await send('The video stops.');
    // The pop follows the server's acceptance, so the feedback log can be read right after it.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(feedbackLog(standin.db).platform.map((entry) => entry.feedback)).toEqual([
      {
        name: 'Berg',
        feedback: 'The video stops.\n\nContext:\nscreenMode: landscape',
        lesson: '101',
        product: '11',
        appId: '318',
        platform: 'iOS',
      },
    ]);
    // No closed event: `goBack` is a mock, so the overlay is still mounted here.
    expect(events(log)).toEqual(['ACTION_BUGINFO_SHOWN', 'ACTION_BUG_REPORT_SEND']);
  });

  // Columns: the test's name, the fault for the first send, and whether to crash the workflows
  // while that request hangs. With `times: 1` the second send goes through.
  it.each([
    ['the server refused', { graphQLError: 'Internal error', times: 1 }, false],
    ['sent offline', { drop: 'before-response' as const, times: 1 }, false],
    ['cut by a restart of the workflows', { stall: true, times: 1 }, true],
  ])(
    'a report %s keeps the sheet and the text; the next send is recorded once',
    async (_n, fault, restart) => {
      standin.fault('addUserPlatformFeedback', fault);
      const { t, navigation } = await renderOverlay({ type: 'userFeedback' });
      await send('It froze.');
      if (restart) {
        // The crash must strike while the request is under way, so the pending action is awaited
        // first.
        await t.waitFor(addUserPlatformFeedback.PENDING);
        await act(async () => void t.store.dispatch({ type: CRASH }));
      }
      expect(await screen.findByText('Your report could not be sent')).toBeTruthy();
      expect(screen.getByText('Please try again.')).toBeTruthy();
      expect(screen.getByDisplayValue('It froze.')).toBeTruthy();
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('SUBMIT BUG REPORT')));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // A single entry shows that the failed first attempt left no record.
      expect(feedbackLog(standin.db).platform.map((entry) => entry.feedback.feedback)).toEqual(['It froze.']);
    },
  );

  it('a crash report carries the event id and project, without app id or platform', async () => {
    const { navigation } = await renderOverlay(
      { type: 'sentryError', context: { eventId: 'e-42' } },
      { id: '2001', first_name: 'Jonas', last_name: 'Berg' },
    );
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    await send('Crashed on open.');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Compares the whole entry, so an `appId` or `platform` value in it would fail the test.
    expect(feedbackLog(standin.db).sentry.map((entry) => entry.feedback)).toEqual([
      { name: 'Jonas Berg', feedback: 'Crashed on open.', eventId: 'e-42', project: 'corvella-app' },
    ]);
  });

  it('an empty feedback sends nothing; focusing a field expands the sheet; a double close pops once', async () => {
    const { navigation, log } = await renderOverlay({ type: 'userFeedback' });
    await act(async () => fireEvent.press(screen.getByText('SUBMIT BUG REPORT')));
    expect(await screen.findByText('Please describe the problem')).toBeTruthy();
    // Validation stops the press before the form's `onSubmit`, hence neither a request nor a send
    // event.
    expect(standin.requests('addUserPlatformFeedback')).toEqual([]);
    expect(events(log)).not.toContain('ACTION_BUG_REPORT_SEND');
    // The counter is global and may carry over from earlier tests, so the check is on its increase
    // by one.
    const expanded = (globalThis as { __sheetExpanded?: number }).__sheetExpanded ?? 0;
    fireEvent(screen.getByPlaceholderText('Your Name'), 'focus');
    expect((globalThis as { __sheetExpanded?: number }).__sheetExpanded).toBe(expanded + 1);
    // Found by a prop that `ReportSheet` sets, to call `onClose` directly as the sheet would.
    const sheet = screen.UNSAFE_getByProps({ enablePanDownToClose: true });
    act(() => {
      sheet.props.onClose();
      sheet.props.onClose();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the stand-in refuses a field its input type does not declare', async () => {
    const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    const t = makeTestStore({ standin, storage: session.storage, lists: () => [apiWorkflows] });
    await t.restored;
    // Dispatched directly, bypassing `platformReport`, which would have moved `screenMode` into
    // the text.
    t.store.dispatch(addUserPlatformFeedback({ data: { feedback: 'x', screenMode: 'landscape' } }));
    const failure = await t.waitFor(addUserPlatformFeedback.FAILURE);
    // Searching the serialised payload keeps the check independent of the error's shape.
    expect(JSON.stringify(failure.payload)).toContain('screenMode');
  });
});

describe('the how-to prompt', () => {
  // The second type is unknown to the screen and stands for the fallback.
  it.each(['prompt', 'somethingElse'])(
    'type %s shows the how-to; closing pops the scene 300 ms later',
    async (type) => {
      const { navigation } = await renderOverlay({ type });
      expect(screen.getByText('How to report a bug?')).toBeTruthy();
      // Switched on after the render, which relies on real async work, but before the press, so
      // that the closing delay runs on the fake clock.
      jest.useFakeTimers();
      try {
        fireEvent.press(screen.getByLabelText('Close'));
        // 299 ms and then 1 more pin the delay to exactly 300.
        act(() => jest.advanceTimersByTime(299));
        expect(navigation.goBack).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when a check fails, as other tests wait in real time.
        jest.useRealTimers();
      }
    },
  );
});

describe('error settings', () => {
  it('the switch sets fast reporting at once; "Report a Bug" opens the form without context', async () => {
    // No workflows and no server: the switch changes plain store state.
    const t = makeTestStore({ lists: () => [] });
    await t.restored;
    // Replaced by a no-op, so the press is recorded without navigating.
    const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
    renderWithProviders(<ErrorSettingsContainer />, { store: t.store });
    expect(screen.getByText('Report a technical problem')).toBeTruthy();
    // `void` drops the handler's result, so `act` gets no return value to interpret.
    act(() => void screen.UNSAFE_getByType(Switch).props.onValueChange(false));
    expect(t.store.getState().errorReporting.fastReporting).toBe(false);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    fireEvent.press(screen.getByText('REPORT A BUG'));
    expect(open).toHaveBeenCalledWith('errorReporting', { data: { type: 'userFeedback' } });
  });
});
