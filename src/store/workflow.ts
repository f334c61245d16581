import type { Saga } from 'redux-saga';

/** A background workflow: a saga started with the store and restarted by the supervisor. */
export type Workflow = Saga<[]>;

/** What workflows take from the saga context, so tests can hand in fakes. */
export interface WorkflowContext {
  now: () => number;
  reportError: (error: unknown, level: 'error' | 'fatal') => void;
}

export const CONTEXT_NOW = 'now';
export const CONTEXT_REPORT_ERROR = 'reportError';
