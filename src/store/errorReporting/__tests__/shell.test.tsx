/*
 * Mounts the app's router container over a store with a persisted signed-in user and shakes the
 * phone twice. The shake passes through the real workflow and the real navigation, unlike in the
 * workflow tests, which use a fake router. The order matters: state is restored first, then the
 * shell is rendered and its timers run, and only then does a shake have a listener.
 */
import { act } from '@testing-library/react-native';

import { AppRouterContainer } from '../../../navigation/AppRouterContainer';
import { getCurrentScene, navigationRef } from '../../../navigation/router';
import { forgetShakeListeners, shakePhone } from '../../../test/shake';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { makeSignedInUser } from '../../../test/factories';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import {
  createErrorReportingMemory,
  CONTEXT_ERROR_REPORTING_MEMORY,
  errorReportingWorkflows,
} from '../workflows';

jest.mock('../../../platform/deviceNotch', () => ({ hasNotch: () => false }));

beforeEach(() => {
  jest.useFakeTimers();
  forgetShakeListeners();
});
afterEach(() => jest.useRealTimers());

it('a shake on the Learn tab opens the bug-report overlay through the router, and a second shake opens no other', async () => {
  // Persisted state is encoded twice: each slice is a JSON string inside the JSON object stored
  // under `persist`.
  const t = makeTestStore({
    storage: createMemoryStorage({ persist: JSON.stringify({ user: JSON.stringify(makeSignedInUser()) }) }),
    // Only the bug-report workflows run, with a memory of their own, so readiness noted by another
    // store in this process cannot leak in.
    lists: () => [errorReportingWorkflows],
    context: { [CONTEXT_ERROR_REPORTING_MEMORY]: createErrorReportingMemory() },
  });
  await act(async () => {
    await t.restored;
  });
  renderWithProviders(<AppRouterContainer />, { store: t.store });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(getCurrentScene()).toBe('_learn');

  await act(async () => shakePhone());
  expect(getCurrentScene()).toBe('errorReporting');
  const depth = navigationRef.getRootState()!.routes.length;
  await act(async () => shakePhone());
  // The overlay is now the current scene, so the workflow skips this shake and the route stack
  // keeps its depth.
  expect(navigationRef.getRootState()!.routes.length).toBe(depth);
  const overlay = navigationRef.getRootState()!.routes.at(-1);
  expect(overlay).toMatchObject({ name: 'errorReporting', params: { data: { type: 'userFeedback' } } });
});
