import { createTransform } from 'redux-persist';

import { SECRET_FIELDS, type SessionVault } from './sessionVault';

type Slice = Record<string, unknown>;

const IN_FLIGHT = ['loading', 'submitting', 'deleting', 'expertLoading', 'graphsLoading'];
const USER_IN_FLIGHT = ['refreshing', 'registering', 'resetting_password'];

/** A run stopped mid-request must not come back with a spinner nobody will stop. */
export function clearInFlightFlags(slice: Slice, key: string): Slice {
  const out = { ...slice };
  for (const flag of IN_FLIGHT) {
    if (typeof out[flag] === 'boolean') out[flag] = false;
    else if (out[flag] && typeof out[flag] === 'object') out[flag] = {};
  }
  if (key === 'user') for (const flag of USER_IN_FLIGHT) if (flag in out) out[flag] = false;
  return out;
}

/** A slice that cannot be written as JSON is written as the empty record. */
export const serialisableTransform = createTransform<Slice, Slice>(
  (slice) => {
    try {
      JSON.stringify(slice);
      return slice;
    } catch {
      return {};
    }
  },
  (slice) => slice,
);

/** The tokens go to secure storage; the file keeps the rest of the session. */
export function sessionSecretsTransform(vault: SessionVault) {
  return createTransform<Slice, Slice>(
    (user) => {
      const secrets: Record<string, string | null> = {};
      const rest: Slice = { ...user };
      for (const field of SECRET_FIELDS) {
        secrets[field] = (user[field] as string | null | undefined) ?? null;
        delete rest[field];
      }
      vault.save(secrets);
      return rest;
    },
    (user) => user,
    { whitelist: ['user'] },
  );
}
