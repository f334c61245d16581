export interface FetchedOnce<T> {
  /** The value at once when it has arrived; else the fetch, started on the first ask. */
  get: () => T | Promise<T>;
  /** The value if it has arrived. */
  current: () => T | undefined;
}

/**
 * Something fetched on the first ask and handed out at once afterwards (a lazily loaded chunk); a
 * fetch that fails (the connection dropped) is tried again by the next ask.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let arrived: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () => {
      if (arrived) return arrived.value;
      loading ??= fetch()
        .then((value) => {
          arrived = { value };
          return value;
        })
        .catch((error: unknown) => {
          loading = undefined;
          throw error;
        });
      return loading;
    },
    current: () => arrived?.value,
  };
}
