import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

/** A background workflow: a saga started with the store and restarted by the supervisor. */
export type Workflow = Saga<[]>;

/** What workflows take from the saga context, so tests can hand in fakes. */
export interface WorkflowContext {
  now: () => number;
  reportError: (error: unknown, level: 'error' | 'fatal') => void;
  /** Hands an action to the workflows alone (the slices have seen it): what came while they were down. */
  replay: (action: UnknownAction) => void;
}

// The API layer reads the clock too; the key is its, so it needs nothing of the store.
export { CONTEXT_NOW } from '../api/context';
export const CONTEXT_REPORT_ERROR = 'reportError';
export const CONTEXT_REPLAY = 'replay';
