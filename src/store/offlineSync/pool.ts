import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, take } from 'redux-saga/effects';

import type { Action } from '../createReducer';

/**
 * Every action of `type` waits in one queue, first in first out; `workers` tasks each take the next,
 * run the job to its end and take the next. A job that throws frees its worker like any other.
 */
export function* takeWithWorkers(
  type: string,
  job: (action: Action) => SagaIterator<unknown>,
  workers: number,
): SagaIterator<void> {
  const queue: Channel<Action> = yield actionChannel(type, buffers.expanding<Action>(16));
  for (let n = 0; n < workers; n += 1) {
    yield fork(function* worker() {
      while (true) {
        const action: Action = yield take(queue);
        try {
          yield call(job, action);
        } catch {
          // the job turns its expected failures into actions; nothing may stop the pool
        }
      }
    });
  }
}
