import { createTransform } from 'redux-persist';

import { SECRET_FIELDS, type SessionVault } from './sessionVault';

type Slice = Record<string, unknown>;

const IN_FLIGHT = ['loading', 'submitting', 'deleting', 'expertLoading', 'graphsLoading'];
const USER_IN_FLIGHT = ['refreshing', 'registering', 'resetting_password'];

/** A run stopped mid-request must not come back with a spinner nobody will stop. */
export function clearInFlightFlags(slice: Slice, key: string): Slice {
  const out = { ...slice };
  // Fields already clear keep their value, so an unchanged slice is seen as unchanged when written.
  for (const flag of IN_FLIGHT) {
    const value = out[flag];
    if (value === true) out[flag] = false;
    else if (value && typeof value === 'object' && Object.keys(value).length > 0) out[flag] = {};
  }
  if (key === 'user')
    for (const flag of USER_IN_FLIGHT) if (flag in out && out[flag] !== false) out[flag] = false;
  return out;
}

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
