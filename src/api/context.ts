/** Saga-context keys the API layer reads. The store fills them; tests hand in their own. */
export const CONTEXT_API_CLIENT = 'apiClient';
export const CONTEXT_SESSION = 'session';
/** The clock every workflow reads (milliseconds since 1970). */
export const CONTEXT_NOW = 'now';
