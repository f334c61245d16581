import { take } from 'redux-saga/effects';

/** Dispatched, it makes `crashOnDemand` throw. */
export const CRASH = 'test/CRASH';

/** A workflow that throws on `CRASH`, so the supervisor restarts every workflow. */
export function* crashOnDemand() {
  yield take(CRASH);
  throw new Error('boom');
}
