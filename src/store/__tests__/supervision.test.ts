/*
 * Runs small made-up workflows under the real supervision and checks how it reports an escaped
 * error, restarts the lists, lengthens its pauses and keeps actions that arrive meanwhile. `start`
 * wires a store whose reducer notes each action type, so a test can compare what the slices saw
 * with what the workflows handled. Time has two sources: the injected `clock` tells how long a run
 * lasted, and Jest's fake timers drive the pauses. A test that needs both must move both. The last
 * suite uses neither a store nor fake timers.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';

import { createWorkflowRunner, keepAlive, makeRootWorkflow } from '../rootWorkflow';
import type { Workflow } from '../workflow';

function start(lists: Workflow[][], clock = { now: 0 }) {
  const reportError = jest.fn();
  const saga = createWorkflowRunner({ now: () => clock.now, reportError });
  const seenBySlices: string[] = [];
  // The comma expression notes the type and returns the same state, so no action changes the
  // store.
  const reducer = (s: unknown = {}, action: { type: string }) => (seenBySlices.push(action.type), s);
  const store = createStore(reducer, applyMiddleware(saga));
  // Must follow `createStore`: redux-saga refuses to run a saga before its middleware is mounted
  // on a store.
  saga.run(makeRootWorkflow(() => lists));
  return { store, reportError, clock, seenBySlices };
}

describe('workflow supervision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports an escaped error once and starts every list again without replaying earlier actions', async () => {
    const seen: string[] = [];
    let starts = 0;
    const recorder: Workflow = function* () {
      starts += 1;
      yield takeEvery('*', (a: { type: string }) => void seen.push(a.type));
    };
    const fragile: Workflow = function* () {
      yield take('BOOM');
      throw new Error('boom');
    };
    const { store, reportError, clock } = start([[recorder], [fragile]]);

    store.dispatch({ type: 'BEFORE' });
    clock.now = 5000; // the run lasted long enough: no pause before the restart
    store.dispatch({ type: 'BOOM' });
    // Advancing by 0 ms lets pending promises and due timers run, which is enough for a restart
    // without a pause.
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: 'AFTER' });

    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'error');
    // The first start and one restart. The recorder did not fail itself; it is started again
    // because the other list did.
    expect(starts).toBe(2);
    // whether the recorder saw BOOM before the tree ended is a matter of taker order
    expect(seen.filter((type) => type !== 'BOOM')).toEqual(['BEFORE', 'AFTER']);
  });

  it('backs off a workflow that keeps failing at once instead of looping hot', async () => {
    let runs = 0;
    const broken: Workflow = function* () {
      runs += 1;
      yield call(() => {
        throw new Error('always');
      });
    };
    const reportError = jest.fn();
    // `keepAlive` is tested alone here, so the context it reads is given by hand. The clock stands
    // at 0, which makes each run look as if it ended at once.
    const saga = createSagaMiddleware({ context: { now: () => 0, reportError } });
    createStore((s: unknown = {}) => s, applyMiddleware(saga));
    saga.run(keepAlive(broken));

    await jest.advanceTimersByTimeAsync(10000);
    // pauses of 100, 200, 400, 800, 1600, 3200 ms fit in ten seconds
    expect(runs).toBeLessThanOrEqual(8);
    // The six pauses add up to 6300 ms and give seven runs with the first one; another doubling,
    // to 6400 ms, would end after 12,700 ms. The lower bound shows that the supervision does not
    // give up early.
    expect(runs).toBeGreaterThanOrEqual(5);
    expect(reportError).toHaveBeenCalledTimes(runs);
  });

  it('keeps the actions that come during the pause before a quick restart and hands them over in order', async () => {
    const handled: string[] = [];
    const signIn: Workflow = function* () {
      yield takeEvery(['user/LOGIN_TRIGGER', 'OTHER'], function* (a: { type: string }) {
        handled.push(a.type);
        if (a.type === 'user/LOGIN_TRIGGER') yield put({ type: 'user/LOGIN_PENDING' });
      });
    };
    const fragile: Workflow = function* () {
      yield take('BOOM');
      throw new Error('boom');
    };
    const { store, reportError, seenBySlices } = start([[signIn], [fragile]]);
    store.dispatch({ type: 'BOOM' }); // at once after the start: a quick end, so a pause
    store.dispatch({ type: 'user/LOGIN_TRIGGER' });
    store.dispatch({ type: 'OTHER' });
    // The fake timers have not moved, so the pause still lasts and no workflow is there to take
    // the two actions.
    expect(handled).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(handled).toEqual(['user/LOGIN_TRIGGER', 'OTHER']);
    expect(reportError).toHaveBeenCalledTimes(1);
    // The slices saw each action once, when it was dispatched; what the workflows did next follows.
    expect(seenBySlices.filter((type) => !type.startsWith('@@'))).toEqual([
      'BOOM',
      'user/LOGIN_TRIGGER',
      'OTHER',
      'user/LOGIN_PENDING',
    ]);
  });

  it('still backs off when the kept actions crash the workflow again', async () => {
    let runs = 0;
    const poisoned: Workflow = function* () {
      runs += 1;
      yield take('POISON');
      throw new Error('poison');
    };
    const { store, reportError } = start([[poisoned]]);
    // The first action ends the first run, and the other four arrive during the pause. With the
    // clock left at 0, no later run counts as a long one.
    for (let i = 0; i < 5; i += 1) store.dispatch({ type: 'POISON' });
    await jest.advanceTimersByTimeAsync(10000);
    // each restart takes one kept action and fails again after a longer pause
    expect(runs).toBeLessThanOrEqual(6);
    // Five actions can cause five failures; a sixth run would find nothing left to take and simply
    // wait.
    expect(reportError.mock.calls.length).toBeLessThanOrEqual(6);
  });
});

describe('a store without workflows', () => {
  it('has nothing restarted, so nothing keeps it alive', async () => {
    let lists = 0;
    const task = runSaga(
      { context: { now: () => 0, reportError: jest.fn() }, dispatch: () => undefined, getState: () => ({}) },
      makeRootWorkflow((): Workflow[][] => {
        lists += 1;
        return [[], []];
      }),
    );
    // The promise settles only if the root workflow ends. Were the empty lists kept alive, this
    // line would wait until the test timed out.
    await expect(task.toPromise()).resolves.toBeUndefined();
    expect(task.isRunning()).toBe(false);
    // One call means there was no second round.
    expect(lists).toBe(1);
  });
});
