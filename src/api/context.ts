/** Saga-context keys the API layer reads. The store fills them; tests hand in their own. */
export const CONTEXT_API_CLIENT = 'apiClient';
export const CONTEXT_SESSION = 'session';
/** The clock every workflow reads (milliseconds since 1970). */
export const CONTEXT_NOW = 'now';
/** What the calls share across restarts of the workflows: the sign-outs seen and the refresh in flight. */
export const CONTEXT_CALLS = 'apiCalls';
