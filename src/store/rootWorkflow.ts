import type { UnknownAction } from 'redux';
import createSagaMiddleware, { buffers, stdChannel, type Channel } from 'redux-saga';
import { actionChannel, all, call, delay, flush, getContext } from 'redux-saga/effects';

import { CONTEXT_CALLS } from '../api/context';
import { apiWorkflows, createCallSession } from '../api/workflow';
import { analyticsWorkflows } from './analytics/workflows';
import { openCounterWorkflows, startupWorkflows } from './app/workflows';
import { chatWorkflows } from './chats/workflows';
import { postWorkflows } from './communities/workflows';
import { errorReportingWorkflows } from './errorReporting/workflows';
import { ratingWorkflows } from './feedback/workflows';
import { lessonWidgetWorkflows } from './lessonWidgets/workflows';
import { notificationWorkflows } from './notifications/workflows';
import { offlineSyncWorkflows } from './offlineSync/workflows';
import { progressWorkflows } from './progressTracking/workflows';
import { lessonTimerWorkflows } from './timerWidget/workflows';
import { checkInWorkflows } from './trackingCheckIns/workflows';
import { goalWorkflows } from './trackingGoals/workflows';
import { attachmentUploadWorkflows, fileUploadWorkflows } from './uploads/workflows';
import { CONTEXT_SIGN_IN_TURN, createSignInTurn } from './user/signIns';
import { sessionRestoreWorkflows, sessionWorkflows, signInFailureAlertWorkflows } from './user/workflows';
import {
  CONTEXT_NOW,
  CONTEXT_REPLAY,
  CONTEXT_REPORT_ERROR,
  type Workflow,
  type WorkflowContext,
} from './workflow';

/** The workflow lists in the order they start. */
export function workflowLists(): Workflow[][] {
  return [
    analyticsWorkflows,
    apiWorkflows,
    progressWorkflows,
    ratingWorkflows,
    startupWorkflows,
    notificationWorkflows,
    offlineSyncWorkflows,
    sessionRestoreWorkflows,
    signInFailureAlertWorkflows,
    lessonTimerWorkflows,
    sessionWorkflows,
    openCounterWorkflows,
    lessonWidgetWorkflows,
    errorReportingWorkflows,
    postWorkflows,
    goalWorkflows,
    checkInWorkflows,
    fileUploadWorkflows,
    attachmentUploadWorkflows,
    chatWorkflows,
  ];
}

// A run that ends this soon after starting counts as failing at once: the next start waits, growing.
export const QUICK_END_MS = 1000;
const FIRST_PAUSE_MS = 100;
const LONGEST_PAUSE_MS = 30000;

function* runAgain(workflow: Workflow, missed: UnknownAction[], replay?: WorkflowContext['replay']) {
  yield all([
    call(workflow),
    // Once the workflows wait again, they get what came while they were down, in order.
    call(() => missed.forEach((action) => replay?.({ ...action }))),
  ]);
}

/**
 * Runs a workflow for ever: an escaped error is reported once and the workflow starts again.
 * A workflow that keeps ending at once is restarted after a growing pause instead of in a hot loop;
 * actions dispatched during the pause are kept and handed to it when it is back, so none is lost.
 */
export function keepAlive(workflow: Workflow): Workflow {
  return function* supervised() {
    const now: WorkflowContext['now'] = yield getContext(CONTEXT_NOW);
    const reportError: WorkflowContext['reportError'] = yield getContext(CONTEXT_REPORT_ERROR);
    const replay: WorkflowContext['replay'] | undefined = yield getContext(CONTEXT_REPLAY);
    let quickEnds = 0;
    let missed: UnknownAction[] = [];
    while (true) {
      const startedAt = now();
      try {
        if (missed.length > 0) yield call(runAgain, workflow, missed, replay);
        else yield call(workflow);
      } catch (error) {
        reportError(error, 'error');
      }
      missed = [];
      if (now() - startedAt < QUICK_END_MS) {
        quickEnds += 1;
        const waiting: Channel<UnknownAction> | null = replay
          ? yield actionChannel('*', buffers.expanding<UnknownAction>(16))
          : null;
        yield delay(Math.min(FIRST_PAUSE_MS * 2 ** (quickEnds - 1), LONGEST_PAUSE_MS));
        if (waiting) {
          missed = yield flush(waiting);
          waiting.close();
        }
      } else {
        quickEnds = 0;
      }
    }
  };
}

export function makeRootWorkflow(lists: () => Workflow[][] = workflowLists): Workflow {
  // Nothing to supervise (a store made without workflows): a restart loop would only hold it in memory.
  if (lists().flat().length === 0) return function* nothingToRun() {};
  return keepAlive(function* everyList() {
    yield all(
      lists()
        .flat()
        .map((workflow) => call(workflow)),
    );
  });
}

/** The runner of the workflows, able to hand the supervisor's kept actions to them alone. */
export function createWorkflowRunner(context: Record<string, unknown>) {
  const channel = stdChannel<UnknownAction>();
  return createSagaMiddleware({
    channel,
    context: {
      [CONTEXT_REPLAY]: (action: UnknownAction) => channel.put(action),
      // These records live as long as the store, so a restart keeps the refresh in flight and the
      // sign-in whose turn it is.
      [CONTEXT_CALLS]: createCallSession(),
      [CONTEXT_SIGN_IN_TURN]: createSignInTurn(),
      ...context,
    },
  });
}
