/** Deep-freezes a fixture so a test that mutates it fails where it does so. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * A factory of frozen records: each call takes the defaults (given the running number, for ids) and
 * lays the overrides over them.
 */
export function factory<T extends object>(defaults: (n: number) => T) {
  let n = 0;
  return (overrides: Partial<T> = {}): Readonly<T> => {
    n += 1;
    return deepFreeze({ ...defaults(n), ...overrides });
  };
}
