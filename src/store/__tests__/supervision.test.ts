import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, take, takeEvery } from 'redux-saga/effects';

import { keepAlive, makeRootWorkflow } from '../rootWorkflow';
import type { Workflow } from '../workflow';

function start(lists: Workflow[][], clock = { now: 0 }) {
  const reportError = jest.fn();
  const saga = createSagaMiddleware({ context: { now: () => clock.now, reportError } });
  const store = createStore((s: unknown = {}) => s, applyMiddleware(saga));
  saga.run(makeRootWorkflow(() => lists));
  return { store, reportError, clock };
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
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch({ type: 'AFTER' });

    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }), 'error');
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
    const saga = createSagaMiddleware({ context: { now: () => 0, reportError } });
    createStore((s: unknown = {}) => s, applyMiddleware(saga));
    saga.run(keepAlive(broken));

    await jest.advanceTimersByTimeAsync(10000);
    // pauses of 100, 200, 400, 800, 1600, 3200 ms fit in ten seconds
    expect(runs).toBeLessThanOrEqual(8);
    expect(runs).toBeGreaterThanOrEqual(5);
    expect(reportError).toHaveBeenCalledTimes(runs);
  });
});
