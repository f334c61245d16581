import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import type { ErrorRecord } from './errorRecord';

export type { ErrorRecord };

const messageOf = (value: unknown): string => {
  if (value && typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string') {
    return (value as { message: string }).message;
  }
  return typeof value === 'string' ? value : String(value);
};

/** GraphQL errors that a non-2xx answer may still carry in a JSON body. */
function graphQLErrorsInBody(bodyText: string): { message: string }[] {
  try {
    const body = JSON.parse(bodyText) as { errors?: unknown };
    if (!Array.isArray(body.errors)) return [];
    return body.errors.map((entry) => ({ message: messageOf(entry) }));
  } catch {
    return [];
  }
}

/** Turns whatever a call raised into the plain record that slices keep. */
export function toErrorRecord(error: unknown): ErrorRecord {
  if (CombinedGraphQLErrors.is(error)) {
    return {
      message: error.message,
      graphQLErrors: error.errors.map((entry) => ({ message: entry.message })),
      status: null,
    };
  }
  if (ServerError.is(error)) {
    return {
      message: error.message,
      graphQLErrors: graphQLErrorsInBody(error.bodyText),
      status: error.statusCode,
    };
  }
  if (ServerParseError.is(error)) {
    return {
      message: error.message,
      graphQLErrors: [],
      status: error.statusCode >= 300 ? error.statusCode : null,
    };
  }
  if (isErrorRecord(error)) return error;
  return { message: messageOf(error), graphQLErrors: [], status: null };
}

export function isErrorRecord(value: unknown): value is ErrorRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as ErrorRecord).message === 'string' &&
    Array.isArray((value as ErrorRecord).graphQLErrors) &&
    'status' in value
  );
}

/** How a call ends when a sign-out cuts it short: an ending, not an answer. */
export const CANCELLED: ErrorRecord = Object.freeze({
  message: 'The call was cancelled',
  graphQLErrors: [],
  status: null,
  cancelled: true,
}) as ErrorRecord;

/** How a call that needs a member ends when none is signed in: it never goes out. */
export const NOT_SIGNED_IN: ErrorRecord = Object.freeze({
  message: 'No member is signed in',
  graphQLErrors: [],
  status: null,
  cancelled: true,
}) as ErrorRecord;

/**
 * How a call ends when a restart of the workflows cuts it while its member is still there: no answer
 * came, so it is a failure like a lost connection, one the member may see and try again. A new
 * record each time, so a view can tell its own call's failure from one it saw before.
 */
export const interruptedCall = (): ErrorRecord => ({
  message: 'The call was interrupted',
  graphQLErrors: [],
  status: null,
});

/** A failure action that ends a call cut short: nothing is queued, alerted, retried or fetched for it. */
export function wasCutShort(action: { payload?: unknown }): boolean {
  return isErrorRecord(action.payload) && action.payload.cancelled === true;
}

/** A pattern of the failure actions of these types that ended a call, but not one cut short. */
export function failureOf(...types: string[]) {
  return (action: { type: string; payload?: unknown }) => types.includes(action.type) && !wasCutShort(action);
}

/**
 * No answer from the server, or one it could not give (5xx, a broken body): worth trying again later.
 * A GraphQL error or a 4xx is the server saying no.
 */
export function isTransientFailure(record: ErrorRecord): boolean {
  if (record.status !== null) return record.status >= 500;
  return record.graphQLErrors.length === 0;
}
