import { eventChannel, type Channel, type EventChannel } from 'redux-saga';
import { getContext, put, select, take, takeLeading } from 'redux-saga/effects';

import { ACTION_SHAKE_GESTURE, log } from '../../analytics';
import { addShakeListener } from '../../platform/shake';
import { NAVIGATOR_READY } from '../app/actions';
import { getAppOpenedCount } from '../app/selectors';
import { navigation, type Navigation } from '../navigation';
import type { RootState } from '../rootReducer';
import { getUserAuthenticated } from '../user/selectors';
import { CONTEXT_NOW, type Workflow, type WorkflowContext } from '../workflow';
import { setPromptShown, setSentryFormShown } from './actions';
import { crashEventChannel, type CrashEventSummary } from './crashEvents';
import { getFastReporting, getPromptShown, getSceneContext, getSentryFormShownAt } from './selectors';

export const ERROR_REPORTING_SCENE = 'errorReporting' as const;
export const CRASH_FORM_INTERVAL_MS = 3600000;
const PROMPT_AFTER_OPENINGS = 5;

export const CONTEXT_CRASH_EVENTS = 'crashEvents';
export const CONTEXT_ERROR_REPORTING_MEMORY = 'errorReportingMemory';

/**
 * What this start has learnt, kept outside the workflows: the shell says it is ready once per start,
 * so a supervisor restart must not make the prompt and the shake listener wait for it again.
 */
export interface ErrorReportingMemory {
  navigatorReady: boolean;
  promptChecked: boolean;
  shakeEnded: boolean;
}

export const createErrorReportingMemory = (): ErrorReportingMemory => ({
  navigatorReady: false,
  promptChecked: false,
  shakeEnded: false,
});

// One start is one process in the app; tests hand each store its own through the saga context.
const startMemory = createErrorReportingMemory();

function* fromContext<T>(key: string, fallback: T): Generator<unknown, T, T | undefined> {
  const value = yield getContext(key);
  return value ?? fallback;
}

function* checkPrompt(router: Navigation, memory: ErrorReportingMemory) {
  const state: RootState = yield select();
  memory.promptChecked = true;
  if (
    !getUserAuthenticated(state) ||
    getPromptShown(state) ||
    getAppOpenedCount(state) < PROMPT_AFTER_OPENINGS
  )
    return;
  router.openScene(ERROR_REPORTING_SCENE, { data: { type: 'prompt' } });
  yield put(setPromptShown());
}

/** Opens the bug-report prompt once per device, at the first ready start signed in with five openings. */
export function* promptWorkflow() {
  const memory = yield* fromContext(CONTEXT_ERROR_REPORTING_MEMORY, startMemory);
  const router: Navigation = yield* navigation();
  // Restarted after the shell was ready but before the check ran: run it now.
  if (memory.navigatorReady && !memory.promptChecked) yield* checkPrompt(router, memory);
  yield takeLeading(NAVIGATOR_READY, function* onReady() {
    memory.navigatorReady = true;
    yield* checkPrompt(router, memory);
  });
}

function shakeChannel(): EventChannel<true> {
  return eventChannel((emit) => addShakeListener(() => emit(true)));
}

/** Every shake is logged; with fast reporting on and signed in it opens a bug report with the scene's context. */
export function* shakeWorkflow() {
  const memory = yield* fromContext(CONTEXT_ERROR_REPORTING_MEMORY, startMemory);
  const router: Navigation = yield* navigation();
  if (memory.shakeEnded) return;
  if (!memory.navigatorReady) {
    yield take(NAVIGATOR_READY);
    memory.navigatorReady = true;
  }
  const shakes = shakeChannel();
  try {
    while (true) {
      yield take(shakes);
      log(ACTION_SHAKE_GESTURE);
      const state: RootState = yield select();
      if (!getFastReporting(state) || !getUserAuthenticated(state)) continue;
      const scene = router.currentScene();
      if (scene === ERROR_REPORTING_SCENE) continue;
      // A scene that recorded nothing gives a report without context.
      const context = getSceneContext(state, scene);
      router.openScene(ERROR_REPORTING_SCENE, {
        data: context ? { type: 'userFeedback', context } : { type: 'userFeedback' },
      });
    }
  } catch {
    // A failing shake handler is not worth a report: shakes are ignored until the next start.
    memory.shakeEnded = true;
  } finally {
    shakes.close();
  }
}

/** A fatal crash event opens the crash form, at most once an hour (across restarts: the time is persisted). */
export function* crashEventWorkflow() {
  const events = yield* fromContext<Channel<CrashEventSummary>>(CONTEXT_CRASH_EVENTS, crashEventChannel);
  const router: Navigation = yield* navigation();
  const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
  while (true) {
    const event: CrashEventSummary = yield take(events);
    const time = now();
    const shownAt: number = yield select(getSentryFormShownAt);
    if (time - shownAt < CRASH_FORM_INTERVAL_MS) continue;
    if (event.level !== 'fatal') continue;
    yield put(setSentryFormShown(time));
    router.openScene(ERROR_REPORTING_SCENE, {
      data: { type: 'sentryError', context: { eventId: event.event_id } },
    });
  }
}

export const errorReportingWorkflows: Workflow[] = [promptWorkflow, shakeWorkflow, crashEventWorkflow];
