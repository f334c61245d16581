import type { DocumentNode } from 'graphql';

export type Variables = Record<string, unknown>;
export type FetchPolicy = 'network-only' | 'cache-first';

/** Turns the call's variables into those sent: a plain function or a saga step that may read the store. */
export type VariablesEnhancer = (
  variables: Variables,
) => Variables | Promise<Variables> | Generator<unknown, Variables, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface CommonOptions {
  key: string;
  /** Sign-in and reports may go out with no member signed in; every other call needs one. */
  allowSignedOut?: boolean;
  fetchPolicy?: FetchPolicy;
  enhanceVariables?: VariablesEnhancer;
  defaultVariables?: Variables;
}

export type RoutineOptions = CommonOptions &
  ({ query: DocumentNode; mutation?: never } | { mutation: DocumentNode; query?: never });

/** A plain action record (a type alias, so it also passes where redux wants an `UnknownAction`). */
export type StageAction<P = unknown, M = unknown> = { type: string; payload?: P; meta?: M };

export interface StageActions {
  trigger: (payload?: Variables) => StageAction<Variables | undefined>;
  /** The call goes out now; its meta is the variables, so a slice can tell which call went. */
  pending: (meta?: Variables) => StageAction<undefined, Variables>;
  success: (payload: unknown, meta: Variables) => StageAction<unknown, Variables>;
  failure: (payload: unknown, meta: Variables) => StageAction<unknown, Variables>;
}

export interface APICallPayload {
  actions: StageActions;
  query?: DocumentNode;
  mutation?: DocumentNode;
  key: string;
  fetchPolicy?: FetchPolicy;
  enhanceVariables?: VariablesEnhancer;
  allowSignedOut?: boolean;
  variables: Variables;
}

export const API_CALL = 'api/CALL';

export type APICallAction = { type: typeof API_CALL; payload: APICallPayload };

export function apiCall(payload: APICallPayload): APICallAction {
  return { type: API_CALL, payload };
}
apiCall.toString = () => API_CALL;

export interface APIRoutine extends StageActions {
  (variables?: Variables): APICallAction;
  TRIGGER: string;
  PENDING: string;
  SUCCESS: string;
  FAILURE: string;
  prefix: string;
}

export function createAPIRoutine(prefix: string, options: RoutineOptions): APIRoutine {
  const TRIGGER = `${prefix}_TRIGGER`;
  const PENDING = `${prefix}_PENDING`;
  const SUCCESS = `${prefix}_SUCCESS`;
  const FAILURE = `${prefix}_FAILURE`;
  const actions: StageActions = {
    trigger: (payload) => ({ type: TRIGGER, payload }),
    pending: (meta) => (meta ? { type: PENDING, meta } : { type: PENDING }),
    success: (payload, meta) => ({ type: SUCCESS, payload, meta }),
    failure: (payload, meta) => ({ type: FAILURE, payload, meta }),
  };
  const { defaultVariables = {}, ...rest } = options;
  const routine = ((variables: Variables = {}) =>
    apiCall({
      actions,
      ...(rest.query ? { query: rest.query } : { mutation: rest.mutation }),
      key: rest.key,
      fetchPolicy: rest.fetchPolicy,
      enhanceVariables: rest.enhanceVariables,
      ...(rest.allowSignedOut ? { allowSignedOut: true } : {}),
      variables: { ...defaultVariables, ...variables },
    })) as APIRoutine;
  return Object.assign(routine, actions, { TRIGGER, PENDING, SUCCESS, FAILURE, prefix });
}
